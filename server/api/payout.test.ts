/*
 * Checks the two ways a customer is cleared for payouts: the form in the app, with its later
 * updates and document uploads, and the hosted page that `connect` links to. Each test starts a
 * new server and mostly signs in as Liam, who has no application yet, so a test that needs one on
 * file sends it first through `apply`. What was stored is then read back from `check/status` and
 * from the `connect_account_status` of the user.
 */
import { LIAM, OLIVIA, PNG_BYTES, multipart, testServer, type TestServer } from '../test/harness';

let server: TestServer;
beforeEach(async () => {
  server = await testServer();
});
afterEach(() => server.close());

/**
 * Some facts are given under two names, so a test that wants a bad zip code has to override both
 * `zip` and `zip_code`.
 */
const identity = {
  first_name: 'Liam',
  last_name: 'Brooks',
  email: 'liam.brooks@example.com',
  phone: '2015550102',
  ssn_no: '123456789',
  dob: '1992-05-01T00:00:00.000Z',
  city: 'Newark',
  state: 'NJ',
  zip: '07102',
  addressLine1: '4 Market Street',
  date_of_birth: '1992-05-01',
  phone_no: '2015550102',
  address: '4 Market Street',
  zip_code: '07102',
};

/**
 * Returns the reply unchecked, as some tests expect a refusal. With `withDocument` false the form
 * carries the fields and no file.
 */
const apply = async (token: string, fields: Record<string, string>, withDocument = true) => {
  const form = multipart(
    fields,
    withDocument ? { ssn_image: { filename: 'ssn.png', type: 'image/png', data: PNG_BYTES } } : {},
  );
  return server.sendForm('create/connect/account', token, form);
};
const status = async (token: string) => (await server.call('GET', 'check/status', { token })).body;

describe('payout onboarding by the form', () => {
  // The number comes back masked, five stars and the last four digits, so 123456789 is shown as
  // `*****6789`.
  it('accepts an application and clears it, so withdrawals can go ahead', async () => {
    const token = await server.signIn(LIAM);
    expect((await apply(token, identity)).status).toBe(200);
    const state = await status(token);
    expect(state.data).toMatchObject({
      address_cleared: true,
      document_cleared: true,
      required: [],
      ssn_no: '*****6789',
      city: 'Newark',
    });
    expect(state.connect_account).toMatchObject({ id: expect.stringMatching(/^acct_/), status: 'Complete' });
    // Customer 2 is Liam. The whole record is searched as text, so the full number would be found
    // under whatever name it was kept.
    expect(JSON.stringify(server.backend.world.customers.get(2))).not.toContain('123456789');
    expect((await server.call('GET', 'user', { token })).body.user.connect_account_status).toBe('Complete');
  });

  it('asks for a new identity document for the test number, until one is uploaded', async () => {
    const token = await server.signIn(LIAM);
    // The test number passes the address but holds back the document, the one way these tests
    // reach an application that is half cleared.
    await apply(token, { ...identity, ssn_no: '000000000' });
    const asked = await status(token);
    expect(asked.data).toMatchObject({
      address_cleared: true,
      document_cleared: false,
      required: ['individual.verification.document.front'],
    });
    expect((await server.call('GET', 'user', { token })).body.user.connect_account_status).toBe('Incomplete');

    // The upload sends no identity at all; the image by itself has to clear the document and empty
    // the `required` list.
    const form = multipart(
      { showLoder: 'false' },
      { ssn_image: { filename: 'id.png', type: 'image/png', data: PNG_BYTES } },
    );
    const uploaded = await server.sendForm('document/update', token, form);
    expect(uploaded.status).toBe(200);
    expect((await status(token)).data).toMatchObject({ document_cleared: true, required: [] });
  });

  // The app knows the number just as its mask, so an update may send the mask or nothing. Neither
  // may replace the stored number; saving the mask as typed would lose it.
  it.each([
    ['sends its mask back', { ssn_no: '*****6789' }],
    ['leaves it out', { ssn_no: undefined }],
  ])('keeps the number on file when the update %s', async (_case, ssn) => {
    const token = await server.signIn(LIAM);
    await apply(token, identity);
    // `...ssn` follows `...identity` so that it overrides the full number; an undefined value
    // drops out when the body becomes JSON. The new city shows that the update was applied, so the
    // unchanged mask is not the result of a request that did nothing.
    const update = {
      ...identity,
      ...ssn,
      city: 'Hoboken',
      document_cleared: true,
      address_cleared: true,
      ssnImageCleared: true,
      infoCleared: true,
    };
    expect((await server.call('POST', 'update/connect/account', { token, body: update })).status).toBe(200);
    expect((await status(token)).data).toMatchObject({ city: 'Hoboken', ssn_no: '*****6789' });
  });

  it('takes an update from the document screen, which sends no identity, and keeps what is on file', async () => {
    const token = await server.signIn(LIAM);
    await apply(token, { ...identity, ssn_no: '000000000' });
    // This screen sends along the fields of the notification that opened it. The `id` and `title`
    // are the notification's and must not be taken for the customer's details.
    const fromNotification = {
      id: 7,
      slug: 'profile_updated',
      title: 'Identity document',
      screen_name: 'AccountDocument',
    };
    // The image is a plain object in JSON, not an uploaded file, so the document must stay
    // uncleared afterwards. Name, city and number are missing from the body and must keep their
    // stored values.
    const update = await server.call('POST', 'update/connect/account', {
      token,
      body: {
        ...fromNotification,
        ssn_image: { uri: 'blob:x', type: 'image/png' },
        address_cleared: 1,
        document_cleared: 0,
        ssnImageCleared: false,
        infoCleared: false,
        showLoder: false,
      },
    });
    expect(update.status).toBe(200);
    expect((await status(token)).data).toMatchObject({
      first_name: 'Liam',
      city: 'Newark',
      ssn_no: '*****0000',
      document_cleared: false,
    });
  });

  // Each row gives a label, the fields, whether the document is attached and the field the refusal
  // must name. The short number has eight digits, one too few.
  it.each([
    ['without the document', identity, false, 'ssn_image'],
    ['with a short number', { ...identity, ssn_no: '12345678' }, true, 'ssn_no'],
    ['with a zip code of letters', { ...identity, zip: 'ABCDE', zip_code: 'ABCDE' }, true, 'zip_code'],
  ])(
    'refuses an application %s and keeps the one on file as it was',
    async (_, fields, withDocument, field) => {
      const token = await server.signIn(LIAM);
      // An application on file that still waits for a new document, so a new one may be sent.
      expect((await apply(token, { ...identity, ssn_no: '000000000', city: 'Trenton' })).status).toBe(200);
      // The application on file says Trenton and the refused one Newark, so a refusal that had
      // already stored some fields would show up when the two statuses are compared.
      const onFile = await status(token);
      const reply = await apply(token, fields, withDocument);
      expect(reply.status).toBe(422);
      // `toContain` allows other fields to be reported too; what matters is that the bad one is
      // among them.
      expect(Object.keys(reply.body.message)).toContain(field);
      expect(await status(token)).toEqual(onFile);
      expect(onFile.data).toMatchObject({ city: 'Trenton', ssn_no: '*****0000' });
    },
  );
});

describe('payout onboarding on the hosted page', () => {
  // Follows the link through its life: `connect` creates the account but leaves it incomplete,
  // opening the page does not use the link up, and sending the form completes the account and ends
  // the link.
  it('finishes onboarding from the link that "connect" gives, once', async () => {
    const token = await server.signIn(LIAM);
    const reply = await server.call('POST', 'connect', {
      token,
      body: { id: 2, email: 'liam.brooks@example.com' },
    });
    expect(reply.body.strip_id).toMatch(/^acct_/);
    // Only the path is kept, because the test server is asked by path and not by origin.
    const path = new URL(reply.body.url).pathname;
    expect((await server.call('GET', 'user', { token })).body.user.connect_account_status).toBe('Incomplete');

    const page = await server.send({ method: 'GET', url: path });
    expect(page.status).toBe(200);
    expect(page.body).toContain('<form method="post">');
    const done = await server.send({
      method: 'POST',
      url: path,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: 'agree=yes',
    });
    // A 303 makes the browser fetch the next page with GET, so reloading that page does not send
    // the form again.
    expect(done.status).toBe(303);
    expect(done.headers.location).toMatch(/\?status=complete$/);
    expect((await server.call('GET', 'user', { token })).body.user.connect_account_status).toBe('Complete');
    // The same address that answered 200 before the form was sent is now gone, which keeps
    // onboarding from being run twice with one link.
    expect((await server.send({ method: 'GET', url: path })).status).toBe(410);
  });

  // The token is Liam's, whose id is 2, while the body asks for customer 1; the id in the body
  // must match the one signed in.
  it("refuses to start onboarding for another customer's id", async () => {
    const token = await server.signIn(LIAM);
    expect((await server.call('POST', 'connect', { token, body: { id: 1, email: null } })).status).toBe(403);
  });

  // The path ends without the part that identifies an onboarding, and still has to give a page
  // instead of an error.
  it('shows the fallback page without a link', async () => {
    const page = await server.send({ method: 'GET', url: '/provider/v1/connect/onboarding' });
    expect(page.status).toBe(200);
  });

  // Liam has nothing on file and gets a 404, whereas Olivia is seeded as cleared and gets her
  // status without applying first.
  it('answers the status check of a customer without an application', async () => {
    const token = await server.signIn(LIAM);
    expect((await server.call('GET', 'check/status', { token })).status).toBe(404);
    expect((await status(await server.signIn(OLIVIA))).data).toMatchObject({
      address_cleared: true,
      document_cleared: true,
    });
  });
});
