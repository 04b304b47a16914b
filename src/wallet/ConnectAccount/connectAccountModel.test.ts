/*
 * Checks the pure functions behind the onboarding form: the request bodies for a new and an
 * updated application, the choice between the two, and the form's first values. The cases share
 * one filled-in form, one photo and one application under review, and vary them by spreading
 * copies, so no test changes what another sees.
 */
import type { ConnectAccountState } from '../../services/records';
import {
  birthHint,
  createRequest,
  infoCleared,
  initialValues,
  isUpdateMode,
  ssnImageCleared,
  updateRequest,
  type ConnectAccountValues,
} from './connectAccountModel';

const values: ConnectAccountValues = {
  first_name: 'Olivia',
  last_name: 'Grant',
  email: 'olivia@example.com',
  phone: '2015550101',
  ssn_no: '123456789',
  dob: '1990-04-07',
  city: 'Newark',
  state: 'NJ',
  zip: '07102',
  addressLine1: '1 Market St',
};
const photo = { uri: 'blob:http://app/1', type: 'image/png', fileName: 'ssn.png' };
/**
 * Differs from the form values where precedence matters: "Liv" against "Olivia", and a masked SSN
 * against a full one. It has no last name, e-mail or city, which lets the fallbacks show. The
 * flags mix 1 and false to cover both forms of the cleared state.
 */
const underReview: ConnectAccountState = {
  first_name: 'Liv',
  phone_no: '2015550199',
  ssn_no: '*****6789',
  date_of_birth: '1990-04-07',
  zip_code: '07102',
  required: ['individual.verification.document.front'],
  address_cleared: 1,
  document_cleared: false,
};

/**
 * What the request adds to the form under the server's names; each entry repeats a value held
 * above under dob, phone, addressLine1 or zip.
 */
const serverKeys = {
  date_of_birth: '1990-04-07',
  phone_no: '2015550101',
  address: '1 Market St',
  zip_code: '07102',
};

describe('the onboarding request', () => {
  it('of a new application is the form, then the server’s keys, then the document', () => {
    const request = createRequest(values, photo);
    expect(request).toEqual({ ...values, ...serverKeys, ssn_image: photo });
    // toEqual ignores key order, so the order is checked apart: the first ten keys must be the
    // form's own, in the form's order.
    expect(Object.keys(request).slice(0, Object.keys(values).length)).toEqual(Object.keys(values));
  });

  it('of an update while the document is asked for carries the state as held and whatever was picked', () => {
    // The SSN is expected here because "123456789" differs from the stored "*****6789"; an equal
    // one would be left out. infoCleared is false since the document flag is false, although the
    // address flag is 1.
    expect(updateRequest(values, underReview, null)).toEqual({
      ...values,
      ...serverKeys,
      document_cleared: false,
      address_cleared: 1,
      ssnImageCleared: false,
      infoCleared: false,
      ssn_image: null,
    });
    expect(updateRequest(values, underReview, photo)).toMatchObject({ ssn_image: photo });
  });

  it('of an update leaves a picked document out once it is no longer asked for', () => {
    // An empty list asks for nothing, so the document counts as cleared, and with both flags at 1
    // the information does too. The const assertion keeps the type as the literal 1 instead of
    // number.
    const cleared = { ...underReview, required: [], document_cleared: 1 as const };
    const request = updateRequest(values, cleared, photo);
    expect(request).not.toHaveProperty('ssn_image');
    expect(request).toMatchObject({ ssnImageCleared: true, infoCleared: true });
  });

  it('of an update before any status check has no review state at all', () => {
    // Absence is tested with toHaveProperty because toEqual would also accept a key that is
    // present but undefined. With no state the document counts as not asked for, so even a picked
    // photo is dropped.
    const request = updateRequest(values, null, photo);
    expect(request).not.toHaveProperty('document_cleared');
    expect(request).not.toHaveProperty('address_cleared');
    expect(request).not.toHaveProperty('ssn_image');
    expect(request).toMatchObject({ ssnImageCleared: true, infoCleared: false });
  });

  it('lets a derived key replace a form value of the same name', () => {
    // The server's keys are spread after the form's, so phone_no is overwritten with the value of
    // phone.
    const withStrayKey = { ...values, phone_no: 'typed elsewhere' } as ConnectAccountValues;
    expect(createRequest(withStrayKey, photo).phone_no).toBe('2015550101');
  });
});

describe('the onboarding form', () => {
  // The match is exact, including case: only "Incomplete" selects an update.
  it.each([
    ['Incomplete', true],
    [null, false],
    [undefined, false],
    ['Complete', false],
    ['incomplete', false],
  ])('with the payout status %p updates an application: %p', (status, update) => {
    expect(isUpdateMode({ connect_account_status: status })).toBe(update);
  });

  // The bare string case matters because a string has includes as well, and would match without
  // the array check; anything but an array counts as asking for nothing.
  it.each([
    [null, true],
    [{}, true],
    [{ required: ['individual.address'] }, true],
    [{ required: 'individual.verification.document.front' as unknown as string[] }, true],
    [{ required: ['individual.address', 'individual.verification.document.front'] }, false],
  ])('with the state %p no longer needs the document: %p', (account, cleared) => {
    expect(ssnImageCleared(account)).toBe(cleared);
  });

  // Both flags must be truthy, and a missing one counts as not cleared.
  it.each([
    [{ address_cleared: true, document_cleared: true }, true],
    [{ address_cleared: 1, document_cleared: 1 }, true],
    [{ address_cleared: true, document_cleared: 0 }, false],
    [{ address_cleared: true }, false],
    [null, false],
  ] as [ConnectAccountState | null, boolean][])(
    'with %p the information is cleared: %p',
    (account, cleared) => {
      expect(infoCleared(account)).toBe(cleared);
    },
  );

  it('starts from the customer’s own name and e-mail before any status check, the rest untouched', () => {
    const user = { first_name: 'Olivia', last_name: 'Grant', email: 'olivia@example.com' };
    // toEqual treats an undefined key and a missing one alike, so this proves that no value is
    // set, not that the keys exist.
    expect(initialValues(user, null)).toEqual({
      first_name: 'Olivia',
      last_name: 'Grant',
      email: 'olivia@example.com',
      phone: undefined,
      ssn_no: undefined,
      city: undefined,
      state: undefined,
      zip: undefined,
      addressLine1: undefined,
    });
    expect(birthHint(null)).toBe('Select Birth');
  });

  it('starts from the earlier application where it has a value', () => {
    const user = { first_name: 'Olivia', last_name: 'Grant', email: 'olivia@example.com' };
    // The last name is still "Grant" because the application has none, so the fallback works field
    // by field rather than for the whole record.
    expect(initialValues(user, underReview)).toMatchObject({
      first_name: 'Liv',
      last_name: 'Grant',
      phone: '2015550199',
      ssn_no: '*****6789',
      zip: '07102',
    });
    expect(birthHint(underReview)).toBe('1990-04-07');
  });
});
