// The payout account at the payment provider: onboarding (form or hosted page), review state,
// identity document, and the default payout bank.
import { object, string } from 'yup';
import { me, viewsFor, type ApiOptions } from './context';
import { fieldError, refuse } from '../http/errors';
import { originOf } from '../http/hosts';
import { pageOriginOf } from '../pageOrigin';
import { pictureType, readForm } from '../http/multipart';
import { email, parse, required, text } from '../http/validate';
import { notify } from '../world/ledger';
import { payoutReady } from '../views';
import { randomKey } from '../world/world';
import type { Customer, PayoutAccount, PayoutIdentity } from '../world/types';
import type { FastifyInstance } from 'fastify';

export const DOCUMENT_REQUIREMENT = 'individual.verification.document.front';
/** Like the provider's test values: this number's first document is refused, so a new one is asked for. */
export const SSN_NEEDING_NEW_DOCUMENT = '000000000';
/**
 * Matches the form in which the server shows a number on file: five literal asterisks and four
 * digits. It is as long as a full number, so readIdentity must test for the mask before it takes
 * the last four characters.
 */
const MASKED_SSN = /^\*{5}\d{4}$/;
const LINK_LIFETIME_MS = 60 * 60 * 1000;

/**
 * Checks the merged identity, not the raw request. readIdentity first fills gaps from the
 * application on file, so an update may leave out a phone number or zip code even though both are
 * required here. The custom tests let undefined through so that the required rule reports it. A
 * date such as 1990-13-01 matches the pattern but parses to NaN, and NaN < Date.now() is false, so
 * it is refused.
 */
const identityBody = object({
  first_name: text('first_name', 100),
  last_name: text('last_name', 100),
  email: email(),
  phone_no: string()
    .required(required('phone_no'))
    .matches(/^\d{10}$/, 'The phone no must be 10 digits.'),
  ssn_no: string()
    .required(required('ssn_no'))
    .test(
      'ssn',
      'The ssn no must be 9 digits.',
      (value) => value === undefined || /^\d{9}$/.test(value) || MASKED_SSN.test(value),
    ),
  date_of_birth: string()
    .required(required('date_of_birth'))
    .matches(/^\d{4}-\d{2}-\d{2}$/, 'The date of birth must be a date in the form YYYY-MM-DD.')
    .test(
      'past',
      'The date of birth must be a date before today.',
      (value) => value === undefined || Date.parse(value) < Date.now(),
    ),
  city: text('city', 100),
  state: text('state', 100),
  zip_code: string()
    .required(required('zip_code'))
    .matches(/^\d{5}$/, 'The zip code must be 5 digits.'),
  address: text('address'),
});

/** The form sends the identity twice, under its own keys and the server's; the server's win. */
function identityFields(source: Record<string, unknown>) {
  // Returns the first key that holds a usable value. Blank strings count as absent, so { phone_no:
  // ' ', phone: 5551234567 } gives '5551234567'. A result of undefined is what lets readIdentity
  // fall back to the value on file.
  const pick = (...keys: string[]) => {
    for (const key of keys) {
      const value = source[key];
      if (typeof value === 'string' && value.trim() !== '') return value;
      if (typeof value === 'number') return String(value);
    }
    return undefined;
  };
  // The date is cut to ten characters, so 1990-05-17T00:00:00Z becomes 1990-05-17 and fits the
  // schema's pattern.
  return {
    first_name: pick('first_name'),
    last_name: pick('last_name'),
    email: pick('email'),
    phone_no: pick('phone_no', 'phone'),
    ssn_no: pick('ssn_no'),
    date_of_birth: pick('date_of_birth', 'dob')?.slice(0, 10),
    city: pick('city'),
    state: pick('state'),
    zip_code: pick('zip_code', 'zip'),
    address: pick('address', 'addressLine1'),
  };
}

/**
 * The blank application, used both when a hosted link is first requested and when the form is
 * sent. Each call draws a new accountId, so a caller replacing an existing account has to carry
 * the old id over itself.
 */
const newAccount = (): PayoutAccount => ({
  accountId: `acct_${randomKey(8)}`,
  identity: null,
  ssnLast4: null,
  documentReceived: false,
  documentRequired: false,
  onboarded: false,
});

/**
 * Derives the review from the account's flags on each call, so nothing has to be kept in step. An
 * onboarded account clears both parts. Otherwise an identity clears the address, and a document
 * clears only while no new one is asked for: identity present, documentReceived true and
 * documentRequired true leave just the document in the required list. Without an account both
 * parts are open and all four entries are listed.
 */
export function reviewState(customer: Customer) {
  const payout = customer.payout;
  const addressCleared = Boolean(payout && (payout.onboarded || payout.identity));
  const documentCleared = Boolean(
    payout && (payout.onboarded || (payout.documentReceived && !payout.documentRequired)),
  );
  const required: string[] = [];
  if (!addressCleared) required.push('individual.address', 'individual.ssn_last_4', 'individual.dob');
  if (!documentCleared) required.push(DOCUMENT_REQUIREMENT);
  return { addressCleared, documentCleared, required };
}

export async function payoutRoutes(app: FastifyInstance, { backend }: ApiOptions) {
  /**
   * Reads the identity a request sends over the application on file (fields it leaves out keep
   * what is there) and refuses a bad one before anything is changed.
   */
  const readIdentity = (onFile: PayoutAccount | null, source: Record<string, unknown>) => {
    // Keys the request leaves out come back as undefined here, which the merge below relies on.
    const given = identityFields(source);
    // Built in the shape MASKED_SSN accepts, so an update that leaves the number out passes the
    // same validation as one that sends the mask back.
    const ssnOnFile = onFile?.ssnLast4 ? `*****${onFile.ssnLast4}` : undefined;
    // A sent value wins, then the one on file. With { city: 'Austin' } sent, only the city differs
    // from the stored identity. When onFile is null nothing is filled in, so a new application
    // must bring its required fields itself.
    const merged = Object.fromEntries(
      Object.entries(given).map(([key, value]) => [
        key,
        value ?? (key === 'ssn_no' ? ssnOnFile : onFile?.identity?.[key as keyof PayoutIdentity]),
      ]),
    );
    // The number is split off here so that the full value never becomes part of the stored
    // identity.
    const { ssn_no: ssn, ...identity } = parse(identityBody, merged);
    // A mask stands for digits already on file, so it is refused when there are none, as in a new
    // application. The digits inside a mask are not read: with 9876 on file, sending *****1234
    // keeps 9876.
    if (MASKED_SSN.test(ssn) && !onFile?.ssnLast4) throw fieldError('ssn_no', 'The ssn no must be 9 digits.');
    // Only the last four digits are kept; the test number asks for a new document once.
    const ssnLast4 = MASKED_SSN.test(ssn) ? (onFile?.ssnLast4 ?? null) : ssn.slice(-4);
    // Nothing is written yet; applyIdentity does that. asksNewDocument has to be decided here,
    // because the full number is gone once only its last four digits are kept.
    return {
      identity: identity as PayoutIdentity,
      ssnLast4,
      asksNewDocument: ssn === SSN_NEEDING_NEW_DOCUMENT,
    };
  };

  // Writes a checked identity onto the account it is given. It can raise documentRequired but
  // never lowers it, so a later update with another number does not cancel a pending request.
  // Uploading a document does.
  const applyIdentity = (payout: PayoutAccount, read: ReturnType<typeof readIdentity>) => {
    payout.identity = read.identity;
    payout.ssnLast4 = read.ssnLast4;
    if (read.asksNewDocument) payout.documentRequired = true;
  };

  // Decides from the file's bytes alone; the name and declared type of the upload are not passed
  // in. Both routes that accept a document call it before they change the account.
  const checkDocument = (data: Buffer) => {
    if (!pictureType(data))
      throw fieldError('ssn_image', 'The ssn image must be a PNG, JPEG, GIF or WebP picture.');
  };

  app.post('/connect', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(
      object({ id: string().required(required('id')), email: string().nullable() }),
      request.body,
    );
    if (body.id !== String(customer.id)) throw refuse(403, 'You can only set up your own payout account.');
    // An existing account is kept, so repeated calls return the same account id, each with a new
    // link token.
    const payout = (customer.payout ??= newAccount());
    const token = randomKey();
    // The token is the key that ties the hosted page back to this customer. Expiry is counted on
    // the world's clock, 3,600,000 ms from now, so it has to be compared with that clock too.
    world.onboardingLinks.set(token, {
      customerId: customer.id,
      expiresAt: world.now().getTime() + LINK_LIFETIME_MS,
    });
    return {
      strip_id: payout.accountId,
      url: `${pageOriginOf(backend, originOf(request))}/provider/v1/connect/onboarding/${token}`,
    };
  });

  app.get('/verify_acc', (request) => {
    const customer = me(request);
    if (!customer.payout) throw refuse(404, 'No payout account was found.');
    return { message: 'Your Wallet has been verified' };
  });

  app.post('/create/connect/account', async (request) => {
    const customer = me(request);
    if (payoutReady(customer)) throw refuse(422, 'Your payout account is already set up.');
    const form = await readForm(request);
    const document = form.files.ssn_image;
    if (!document) throw fieldError('ssn_image', 'The ssn image field is required.');
    // A new application starts over, at the same provider account; a refused one leaves the
    // application on file as it was.
    const read = readIdentity(null, form.fields);
    checkDocument(document.data);
    const accountId = customer.payout?.accountId;
    // The old accountId is spread last so that it replaces the freshly drawn one. The condition
    // matters: spreading { accountId: undefined } would wipe out the new id for a first-time
    // applicant.
    const payout: PayoutAccount = { ...newAccount(), ...(accountId ? { accountId } : {}) };
    // This may set documentRequired. The document sent with the same form then counts as received
    // but not as cleared, and the customer has to upload another through /document/update.
    applyIdentity(payout, read);
    // The picture would go to the provider; the server keeps only that one was received.
    payout.documentReceived = true;
    // The account is attached only once it is complete, so a refusal above leaves customer.payout
    // untouched.
    customer.payout = payout;
    return { message: 'Your application has been sent.' };
  });

  app.post('/update/connect/account', (request) => {
    const customer = me(request);
    if (!customer.payout) throw refuse(404, 'No payout account application was found.');
    const body = request.body;
    // Arrays need their own check because typeof [] is also 'object'.
    if (!body || typeof body !== 'object' || Array.isArray(body)) {
      throw fieldError('body', 'The request body must be an object.');
    }
    // readIdentity runs to its end before applyIdentity starts, so a refused update changes no
    // field. The document flags stay as they are unless the number asks for a new document.
    applyIdentity(customer.payout, readIdentity(customer.payout, body as Record<string, unknown>));
    return { message: 'Your application has been updated.' };
  });

  app.post('/document/update', async (request) => {
    const customer = me(request);
    const payout = customer.payout;
    if (!payout) throw refuse(404, 'No payout account application was found.');
    const form = await readForm(request);
    const document = form.files.ssn_image;
    if (!document) throw fieldError('ssn_image', 'The ssn image field is required.');
    checkDocument(document.data);
    payout.documentReceived = true;
    // Both flags are needed for reviewState to clear the document. An account with received true
    // and required true, left by a number that asks for a new document, becomes true and false
    // here.
    payout.documentRequired = false;
    notify(backend.world, {
      customerId: customer.id,
      slug: 'profile_updated',
      type: 'payout_document',
      title: 'Document received',
      message: 'Your identity document has been received.',
      screen_name: 'Withdraw',
    });
    return { message: 'Your document has been uploaded.' };
  });

  app.get('/check/status', (request) => {
    const customer = me(request);
    const payout = customer.payout;
    if (!payout) throw refuse(404, 'No payout account application was found.');
    const review = reviewState(customer);
    const identity = payout.identity;
    // An account opened through /connect has no identity yet, so name and email fall back to the
    // customer's own and the other fields are empty. If the form sends those empty strings back,
    // identityFields treats them as not given.
    return {
      data: {
        first_name: identity?.first_name ?? customer.first_name,
        last_name: identity?.last_name ?? customer.last_name,
        email: identity?.email ?? customer.email ?? '',
        phone_no: identity?.phone_no ?? '',
        // The number itself never leaves the server; sending the mask back keeps it.
        ssn_no: payout.ssnLast4 ? `*****${payout.ssnLast4}` : '',
        date_of_birth: identity?.date_of_birth ?? '',
        city: identity?.city ?? '',
        state: identity?.state ?? '',
        zip_code: identity?.zip_code ?? '',
        address: identity?.address ?? '',
        required: review.required,
        address_cleared: review.addressCleared,
        document_cleared: review.documentCleared,
      },
      connect_account: {
        id: payout.accountId,
        status: payoutReady(customer) ? 'Complete' : 'Incomplete',
        payouts_enabled: payoutReady(customer),
      },
    };
  });

  app.post('/bank/update', (request) => {
    const world = backend.world;
    const customer = me(request);
    const body = parse(
      object({
        account_id: string().required(required('account_id')),
        bank_account_id: string().required(required('bank_account_id')),
      }),
      request.body,
    );
    const banks = world.customerBanks(customer);
    // Both ids must belong to the same entry, and only the customer's own banks are searched, so
    // another customer's ids get the same 404 as unknown ones.
    const chosen = banks.find(
      (bank) => bank.accountId === body.account_id && bank.bankAccountId === body.bank_account_id,
    );
    if (!chosen) throw refuse(404, 'Bank account not found.');
    // Rewrites the flag on the whole list, so the previous default is cleared in the same pass and
    // one bank remains. The comparison is by object, which works because chosen was found in this
    // same array.
    for (const bank of banks) bank.isDefault = bank === chosen;
    return { message: 'Default bank updated', data: viewsFor(backend, request).bank(chosen) };
  });
}
