/*
 * Drives the payout-account form from typing to the requests it sends, with fake photo, date and
 * permission modules and a fake server. `show` puts the customer and any earlier application into
 * the store, which decides whether the form creates or updates. The helpers then fill fields, pick
 * a birthday or photo and submit, and the tests read the recorded requests, popups and field
 * errors. A new application goes as one multipart request; an update goes as JSON, followed by the
 * document if it is still required.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { fakeDatePicker } from '../../platform/datePicker/fake';
import { fakeMediaPermissions } from '../../platform/permissions/fake';
import { fakePhotoLibrary } from '../../platform/photoLibrary/fake';
import type { ConnectAccountState } from '../../services/records';
import { updateAuth } from '../../state/actions/authActions';
import { renderWithStore } from '../../test/renderWithStore';
import { startWorkers, type WorkerRun } from '../../test/workerHarness';
import { ConnectAccount } from './ConnectAccount';
import { screenProps } from '../../test/screenProps';

// Jest lifts `jest.mock` above the imports, so the factory must `require` the fake itself; an
// imported name would not be ready yet.
jest.mock(
  '../../platform/photoLibrary',
  () => require('../../platform/photoLibrary/fake').fakePhotoLibraryModule,
);
jest.mock('../../platform/datePicker', () => ({
  DatePickerModal: require('../../platform/datePicker/fake').FakeDatePickerModal,
}));
/**
 * Jest lets a mock factory refer to an outer variable only if its name starts with "mock".
 */
let mockPermissions = fakeMediaPermissions({ check: 'granted' });
// The small functions read `mockPermissions` when called, so the fresh fake set in `beforeEach` is
// the one used.
jest.mock('../../platform/permissions', () => ({
  mediaPermissions: { check: () => mockPermissions.check(), request: () => mockPermissions.request() },
}));

const me = { id: 7, first_name: 'Olivia', last_name: 'Grant', email: 'olivia@example.com' };
const photo = { uri: 'file:///photos/ssn.jpg', type: 'image/jpeg', fileName: 'ssn.jpg' };
/**
 * An earlier application as the server returns it: the SSN is masked to its last four digits, the
 * address is cleared, and the front of the document is still required.
 */
const underReview: ConnectAccountState = {
  first_name: 'Olivia',
  last_name: 'Grant',
  email: 'olivia@example.com',
  phone_no: '2015550101',
  ssn_no: '*****6789',
  date_of_birth: '1990-04-07',
  city: 'Newark',
  state: 'NJ',
  zip_code: '07102',
  address: '1 Market St',
  required: ['individual.verification.document.front'],
  address_cleared: true,
  document_cleared: false,
};
const navigation = { navigate: jest.fn(), replace: jest.fn(), goBack: jest.fn() };
let run: WorkerRun;

// A phone's multipart form (the test platform is iOS, so the address loses its "file://"):
// Node's own FormData would flatten the file record to text.
const nodeFormData = global.FormData;
// Must be in place before a form is built; the tests below look at the file record inside it.
beforeAll(() => {
  global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
});
afterAll(() => {
  global.FormData = nodeFormData;
});

beforeEach(() => {
  // `goBack` is the one navigation mock these tests assert on, so it is the one reset.
  navigation.goBack.mockReset();
  fakePhotoLibrary.reset();
  fakeDatePicker.reset();
  mockPermissions = fakeMediaPermissions({ check: 'granted' });
  // Every route succeeds by default; a test that needs a refusal replaces its own route.
  run = startWorkers({
    'POST create/connect/account': { body: { message: 'Your application has been sent.' } },
    'POST update/connect/account': { body: { message: 'Your application has been updated.' } },
    'POST document/update': { body: { message: 'Your document has been uploaded.' } },
  });
});
afterEach(() => run.stop());

/**
 * The store is filled before rendering because the form takes its starting values from it. A null
 * status and record give a new application; 'Incomplete' with a record gives an update.
 */
async function show(status: string | null, connectAccount: ConnectAccountState | null) {
  run.store.dispatch(
    updateAuth({ user: { ...me, connect_account_status: status }, connectAccount, token: 't' }),
  );
  await renderWithStore(
    <ConnectAccount {...screenProps(ConnectAccount, undefined, navigation)} />,
    run.store,
  );
}

/**
 * Waits inside `act` until the workers are done, so that their state changes have reached the
 * screen.
 */
const settle = () => act(() => run.settle());
const input = (field: string) => screen.getByTestId(`connectAccount.${field}.input`);
const type = (field: string, text: string) => fireEvent.changeText(input(field), text);
/**
 * Confirms the date through the fake picker's props. Month 3 is April, so the day is 1990-04-07.
 */
const pickBirthday = () =>
  act(() => fakeDatePicker.props('connectAccount.dob.picker').onConfirm(new Date(1990, 3, 7)));
/**
 * The answer is set before the press, because the press is what asks the library for a photo.
 */
const pickPhoto = async () => {
  fakePhotoLibrary.answerWith({ status: 'picked', photo });
  await fireEvent.press(screen.getByTestId('connectAccount.document.pick.button'));
  await settle();
};
const submit = async () => {
  await fireEvent.press(screen.getByTestId('connectAccount.continue.button'));
  await settle();
};
/**
 * Filters by exact path, in the order sent, so `[0]` is the first request to that path.
 */
const requestsTo = (path: string) => run.api.requests.filter((request) => request.path === path);

/**
 * One name and value of a multipart form; the list keeps the order in which they were appended.
 */
type Part = { name: string; value: unknown };
// With the phone's FormData the test client hands the form over as its raw pairs.
const partsOf = (body: unknown): Part[] =>
  Array.isArray(body)
    ? body
    : (body as { _parts: [string, unknown][] })._parts.map(([name, value]) => ({ name, value }));

/**
 * Fills what a new application does not take from the customer's record. The picture is left out,
 * so each test decides about it.
 */
async function fillTheRest() {
  await type('phone', '(201) 555-0101');
  await type('ssn', '123456789');
  await type('city', 'Newark');
  await type('state', 'NJ');
  await type('zip', '07102');
  await type('address', '1 Market St');
  await pickBirthday();
}

describe('a new payout-account application', () => {
  it('starts from the customer’s name and e-mail, everything else empty', async () => {
    await show(null, null);
    expect(input('firstName').props.value).toBe('Olivia');
    expect(input('email').props.value).toBe('olivia@example.com');
    expect(input('phone').props.value).toBe('');
    expect(screen.getByTestId('connectAccount.dob.text')).toHaveTextContent('Select Birth');
  });

  it('is not sent without the document’s picture', async () => {
    await show(null, null);
    // Everything but the picture is now valid, so the warning can come from nothing else.
    await fillTheRest();
    await submit();
    expect(run.popups()).toEqual([['warning', 'Please Upload SSN Image']]);
    // The check comes before sending: nothing reaches the server.
    expect(run.api.requests).toEqual([]);
  });

  it('goes as one multipart request, the form then the server’s keys and the picture as a file', async () => {
    await show(null, null);
    await fillTheRest();
    // The picked day is shown as "Apr-07-1990" but sent as "1990-04-07".
    expect(screen.getByTestId('connectAccount.dob.text')).toHaveTextContent('Apr-07-1990');
    await pickPhoto();
    await submit();
    const parts = partsOf(requestsTo('create/connect/account')[0]?.body);
    // The order counts here: ten form fields, then four of them again under the server's names,
    // then the file. `zip` and `zip_code`, for example, carry the same entry.
    expect(parts.map((part) => part.name)).toEqual([
      'first_name',
      'last_name',
      'email',
      'phone',
      'ssn_no',
      'dob',
      'city',
      'state',
      'zip',
      'addressLine1',
      'date_of_birth',
      'phone_no',
      'address',
      'zip_code',
      'ssn_image',
    ]);
    const value = (name: string) => parts.find((part) => part.name === name)?.value;
    // Both names of a pair must hold the same value, with the phone reduced from "(201) 555-0101"
    // to its ten digits.
    expect([value('phone'), value('phone_no'), value('dob'), value('date_of_birth')]).toEqual([
      '2015550101',
      '2015550101',
      '1990-04-07',
      '1990-04-07',
    ]);
    expect(value('ssn_image')).toMatchObject({ uri: '/photos/ssn.jpg', type: 'image/jpeg', name: 'ssn.jpg' });
    // The store takes on the status that the update tests below start from.
    expect(run.store.getState().Auth.user.connect_account_status).toBe('Incomplete');
    expect(screen.getByText('Application Sent')).toBeTruthy();
    // Confirming the "Application Sent" notice leaves the form.
    await fireEvent.press(screen.getByTestId('connectAccount.ok.button'));
    expect(navigation.goBack).toHaveBeenCalled();
  });

  it('keeps the form and the picture when the server refuses', async () => {
    // A refusal may carry an object of field names with lists of texts; the popup shows the text
    // inside, without the field name.
    run.api.route('POST create/connect/account', {
      status: 422,
      body: { message: { zip_code: ['The zip code must be 5 digits.'] } },
    });
    await show(null, null);
    await fillTheRest();
    await pickPhoto();
    await submit();
    expect(run.popups()).toEqual([['warning', 'The zip code must be 5 digits.']]);
    // The entries survive the refusal, so the customer can correct the zip code without typing the
    // rest again.
    expect(input('zip').props.value).toBe('07102');
    expect(screen.getByTestId('document.photo')).toBeTruthy();
  });
});

describe('the SSN field', () => {
  it('masks the number, keeps only its digits and asks for all nine', async () => {
    await show(null, null);
    expect(input('ssn').props.secureTextEntry).toBe(true);
    await type('ssn', '123-45-678');
    // The dashes are dropped and eight digits remain, one short of the nine needed, so submitting
    // brings up the length message.
    expect(input('ssn').props.value).toBe('12345678');
    await submit();
    expect(screen.getByTestId('connectAccount.ssn.error')).toHaveTextContent('SSN no must be atleast of 9');
  });

  // The limit must count digits, not characters: cutting "123-45-6789" to nine characters first
  // would leave "123-45-67", only seven digits. In the second case the tenth digit is dropped.
  it.each([
    ['ssn', '123-45-6789', '123456789'],
    ['ssn', '123-45-6789-0', '123456789'],
    ['phone', '(201) 555-0177', '2015550177'],
  ])('keeps every digit of a pasted %s "%s" up to its length', async (field, pasted, kept) => {
    await show(null, null);
    await type(field, pasted);
    expect(input(field).props.value).toBe(kept);
  });
});

describe('"Continue" on a form never touched', () => {
  it('asks for each field that holds nothing', async () => {
    await show(null, null);
    await submit();
    // First name, last name and e-mail are not in the list because they start filled from the
    // customer's record.
    for (const [field, message] of [
      ['phone', 'Please enter your number'],
      ['ssn', 'Please enter ssn no'],
      ['dob', 'Please enter date of birth'],
      ['city', 'Please enter city'],
      ['state', 'Please enter state'],
      ['zip', 'Please enter zip code'],
      ['address', 'Please enter address'],
    ]) {
      // All the messages appear after one press; the check does not stop at the first empty field.
      expect(screen.getByTestId(`connectAccount.${field}.error`)).toHaveTextContent(message);
    }
    expect(run.api.requests).toEqual([]);
  });
});

describe('updating an application under review', () => {
  it('shows the earlier date only as a hint and asks for a date to be picked', async () => {
    await show('Incomplete', underReview);
    // The earlier date appears exactly as the server wrote it, not in the "Apr-07-1990" form of a
    // picked one.
    expect(screen.getByTestId('connectAccount.dob.text')).toHaveTextContent('1990-04-07');
    expect(input('city').props.value).toBe('Newark');
    // With the SSN typed and the other fields taken from the earlier application, the date is what
    // still holds the form back.
    await type('ssn', '123456789');
    await submit();
    expect(screen.getByTestId('connectAccount.dob.error')).toHaveTextContent('Please enter date of birth');
    expect(run.api.requests).toEqual([]);
  });

  it('sends the data as JSON and then the document the provider still asks for', async () => {
    await show('Incomplete', underReview);
    await type('ssn', '123456789');
    await pickBirthday();
    await pickPhoto();
    await submit();
    expect(requestsTo('update/connect/account')[0]?.body).toMatchObject({
      first_name: 'Olivia',
      phone: '2015550101',
      phone_no: '2015550101',
      date_of_birth: '1990-04-07',
      zip_code: '07102',
      address: '1 Market St',
      document_cleared: false,
      address_cleared: true,
      ssnImageCleared: false,
      infoCleared: false,
      ssn_image: photo,
    });
    const document = partsOf(requestsTo('document/update')[0]?.body);
    expect(document.find((part) => part.name === 'ssn_image')?.value).toMatchObject({
      uri: '/photos/ssn.jpg',
    });
    expect(screen.getByText('Application Sent')).toBeTruthy();
  });

  it('keeps the SSN on file when it is left as it is: no message, and it is not sent again', async () => {
    await show('Incomplete', underReview);
    // The SSN field is left untouched here, so it still stands for the masked number on file.
    await pickBirthday();
    await pickPhoto();
    await submit();
    expect(screen.queryByTestId('connectAccount.ssn.error')).toBeNull();
    const update = requestsTo('update/connect/account')[0]?.body;
    expect(update).toMatchObject({ city: 'Newark', date_of_birth: '1990-04-07' });
    // The masked text "*****6789" must not be sent: it is not a number and could not replace the
    // one on file.
    expect(update).not.toHaveProperty('ssn_no');
    expect(screen.getByText('Application Sent')).toBeTruthy();
  });

  it('checks and sends an SSN typed over the one on file', async () => {
    await show('Incomplete', underReview);
    // Typing ends the exception for the number on file: five digits are now checked like any new
    // entry.
    await type('ssn', '12345');
    await submit();
    expect(screen.getByTestId('connectAccount.ssn.error')).toHaveTextContent('SSN no must be atleast of 9');
    // Corrects the same form after the failed attempt, then adds the date and picture that were
    // also missing.
    await type('ssn', '987654321');
    await pickBirthday();
    await pickPhoto();
    await submit();
    expect(requestsTo('update/connect/account')[0]?.body).toMatchObject({ ssn_no: '987654321' });
  });

  it('sends no picture once the document is no longer asked for', async () => {
    // Both signs of a finished document are set: nothing is required any more and the document is
    // cleared.
    await show('Incomplete', { ...underReview, required: [], document_cleared: true });
    await type('ssn', '123456789');
    await pickBirthday();
    // A photo is picked all the same, to show that having one is not enough for it to be sent.
    await pickPhoto();
    await submit();
    expect(requestsTo('update/connect/account')[0]?.body).not.toHaveProperty('ssn_image');
    // Neither way out is taken: the picture is absent from the JSON and no document upload
    // follows.
    expect(requestsTo('document/update')).toEqual([]);
  });
});
