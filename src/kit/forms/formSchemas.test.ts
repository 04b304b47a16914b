/*
 * Pins down which message a values record earns from the yup schemas of the forms. The validation
 * cases run a record through yupResolver, as the real forms do, and read back at most one message
 * per field: messagesOf returns the whole record and messageOf picks one field out of it. The
 * expected texts fix the order of the checks as well as the rules, so swapping two checks on a
 * field can break a row even though the same values are still refused. No form is drawn.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, ResolverOptions } from 'react-hook-form';
import { BAD_EMAIL_MESSAGE, WRONG_KIND_MESSAGE, formSchemas, type FormSchemaKey } from './formSchemas';

/** The messages the form shows for a values record, one per failing field, as the form reads them. */
async function messagesOf(key: FormSchemaKey, values: FieldValues): Promise<Record<string, string>> {
  const resolve = yupResolver(formSchemas[key] as never);
  // The resolver looks up its errors against `fields`, so an empty record stands for a form with
  // no mounted inputs.
  const options = { fields: {}, shouldUseNativeValidation: false } as ResolverOptions<FieldValues>;
  // No context is passed, so a schema that reads `$ssnOnFile` finds nothing there and treats the
  // SSN as newly typed.
  const { errors } = await resolve(values, undefined, options);
  return Object.fromEntries(
    Object.entries(errors).map(([field, error]) => [field, String((error as { message?: string }).message)]),
  );
}

/**
 * Gives undefined when the field has no message. Other fields of the same record may still fail,
 * which lets a case fill in only the field it is about.
 */
const messageOf = async (key: FormSchemaKey, values: FieldValues, field: string) =>
  (await messagesOf(key, values))[field];

/**
 * Sits exactly on the lower edge of the password rule: eight characters with a letter, a digit and
 * a sign.
 */
const goodPassword = 'abcdef1@';

describe('the registration form', () => {
  // The record is compared whole, so a field added to the schema with a required check must be
  // added here too. The `false` passes the required check of the terms box and is refused by
  // oneOf([true]).
  it('asks for every field when nothing was touched and the terms box is unticked', async () => {
    expect(await messagesOf('register', { accept_terms: false })).toEqual({
      phoneno: 'Please enter your number',
      first_name: 'Please enter your first name',
      last_name: 'Please enter your last name',
      password: 'Please enter your password',
      c_password: 'Confirm password is required ',
      accept_terms: 'You must accept the terms and conditions',
    });
  });

  // An undefined value slips past oneOf, so it is the required check that refuses this one.
  it('refuses a terms box that was never set', async () => {
    expect(await messageOf('register', {}, 'accept_terms')).toBe('You must accept the terms and conditions');
  });

  it('passes a complete form', async () => {
    const values = {
      phoneno: '2025550123',
      first_name: 'Ada',
      last_name: 'Lovelace',
      password: goodPassword,
      c_password: goodPassword,
      accept_terms: true,
    };
    expect(await messagesOf('register', values)).toEqual({});
  });
});

// These forms share one phone rule and differ only in the text for an untouched field.
describe.each(['logIn', 'forget', 'register', 'addNumber'] as const)('the phone field of %s', (key) => {
  const untouched = key === 'addNumber' ? 'Please enter the number' : 'Please enter your number';
  // An emptied field fails both the length and the required check, and the length text wins
  // because it is declared first. The hyphenated number has twelve characters, enough for the
  // length check, but Number() gives NaN for it; the transform then yields 0, which a text field
  // refuses as the wrong kind.
  it.each([
    ['never typed in', undefined, untouched],
    ['typed and emptied', '', 'Phone number must be of 10 characters'],
    ['nine digits', '202555012', 'Phone number must be of 10 characters'],
    ['ten digits', '2025550123', undefined],
    ['a letter in it', '20255501a3', WRONG_KIND_MESSAGE],
    ['a hyphen in it', '202-555-0123', WRONG_KIND_MESSAGE],
  ])('%s', async (_case, phoneno, expected) => {
    expect(await messageOf(key, { phoneno }, 'phoneno')).toBe(expected);
  });
});

describe('the password rule', () => {
  // The long rows are 12 + 13 = 25 characters, which max(25) still accepts, and 12 + 14 = 26,
  // which it refuses. The rows with a space or a hyphen are nine characters long and have a
  // letter, a digit and a sign, so only the foreign character fails them. The empty text breaks
  // the pattern too, but the required check comes first.
  it.each([
    ['letters and a digit without a sign', 'abcdefg1', 'Must Contain'],
    ['lower case, a digit and a sign, no capital', goodPassword, undefined],
    ['seven characters', 'abcde1@', 'Must Contain'],
    ['twenty-five characters', 'Abcdefghij1@' + 'a'.repeat(13), undefined],
    ['twenty-six characters', 'Abcdefghij1@' + 'a'.repeat(14), 'password must be less than 25 characters'],
    ['a space in it', 'abcd ef1@', 'Must Contain'],
    ['a hyphen in it', 'abcd-ef1@', 'Must Contain'],
    ['no letter', '1234567@', 'Must Contain'],
    ['empty', '', 'Please enter your password'],
  ])('%s', async (_case, password, expected) => {
    const message = await messageOf('newPassword', { password }, 'password');
    // The table holds only the start of the long pattern message, hence toContain. That matcher
    // cannot take undefined, so passing rows need their own branch.
    if (expected === undefined) expect(message).toBeUndefined();
    else expect(message).toContain(expected);
  });

  it('applies to the new password of the password change too', async () => {
    expect(await messageOf('updatePasword', { new_password: 'abcdefg1' }, 'new_password')).toContain(
      'Must Contain',
    );
  });
});

describe('the confirmation field', () => {
  // An untouched confirmation is undefined, which oneOf lets through to the required check. An
  // emptied one is a real text that differs from the password, so the mismatch is reported first.
  // 'abcdef1#' would itself be a valid password, which leaves the difference as its only failure.
  it.each([
    ['untouched', goodPassword, undefined, 'Confirm password is required '],
    ['emptied while the password holds text', goodPassword, '', 'Passwords must match'],
    ['different', goodPassword, 'abcdef1#', 'Passwords must match'],
    ['equal', goodPassword, goodPassword, undefined],
  ])('%s', async (_case, password, c_password, expected) => {
    expect(await messageOf('newPassword', { password, c_password }, 'c_password')).toBe(expected);
  });

  // Here the confirmation refers to `new_password` instead of `password`; a wrong reference would
  // make the equal pair at the end fail. The old password 'x' is fine because that field is only
  // required.
  it('follows new_password in the password change', async () => {
    const values = { current_password: 'x', new_password: goodPassword, c_password: 'other1@x' };
    expect(await messageOf('updatePasword', values, 'c_password')).toBe('Passwords must match');
    expect(
      await messageOf('updatePasword', { ...values, c_password: goodPassword }, 'c_password'),
    ).toBeUndefined();
  });
});

describe('name fields', () => {
  // The pattern takes plain A-Z letters and spaces, and nothing trims the text, so three spaces
  // count as a filled-in name. The 101 letters match the pattern and fail on length alone.
  it.each([
    ['a hyphen', 'Mary-Jane', 'Please enter valid name'],
    ['an apostrophe', "O'Brien", 'Please enter valid name'],
    ['an accented letter', 'José', 'Please enter valid name'],
    ['only spaces', '   ', undefined],
    ['two words', 'Mary Jane', undefined],
    ['100 characters', 'a'.repeat(100), undefined],
    ['101 characters', 'a'.repeat(101), 'Name must be less than 100 characters'],
    ['empty', '', 'Please enter your first name'],
  ])('%s', async (_case, first_name, expected) => {
    expect(await messageOf('updateProfile', { first_name }, 'first_name')).toBe(expected);
  });
});

describe('the one-time code', () => {
  // The empty code breaks both checks, but here the required one is declared first, the reverse of
  // the phone field. The code must be exactly four characters long, so 12345 fails just as 123
  // does.
  it.each([
    [undefined, 'Please enter valid OTP code'],
    ['', 'Please enter valid OTP code'],
    ['12', 'verification code must 4 characters'],
    ['123', 'verification code must 4 characters'],
    ['1234', undefined],
    ['12345', 'verification code must 4 characters'],
  ])('%p', async (otp, expected) => {
    expect(await messageOf('verification', { otp }, 'otp')).toBe(expected);
  });
});

describe('e-mail fields', () => {
  // yup's e-mail check skips an empty text, so '' falls through to the required message although
  // the e-mail check is declared first.
  it.each([
    [undefined, 'Please enter your email'],
    ['', 'Please enter your email'],
    ['not-an-address', BAD_EMAIL_MESSAGE],
    ['ada@example.com', undefined],
  ])('%p', async (email, expected) => {
    expect(await messageOf('addEmail', { email }, 'email')).toBe(expected);
  });
});

describe('the payout bank form', () => {
  // Each number is tried one digit short and at its exact least length: 11 and 12 for the account,
  // 8 and 9 for the routing number. '12345678x' is long enough and fails only because it does not
  // read as a number.
  it.each([
    ['account_number', '12345678901', 'Account number must be of 12 characters'],
    ['account_number', '123456789012', undefined],
    ['account_number', undefined, 'Please enter account number'],
    ['routing_number', '12345678', 'Routing number must be of 9 characters'],
    ['routing_number', '123456789', undefined],
    ['routing_number', '12345678x', WRONG_KIND_MESSAGE],
  ])('%s %p', async (field, value, expected) => {
    expect(await messageOf('addStripeBank', { [field]: value }, field)).toBe(expected);
  });
});

describe('the bank form with number types', () => {
  // This form uses yup.number(), which parses the text before checking it. An empty text becomes
  // NaN and so gets the wrong-kind message, while '1 0' loses its space and becomes 10, just
  // reaching the minimum.
  it.each([
    ['', WRONG_KIND_MESSAGE],
    ['9', 'Account number must be atleast of 10'],
    ['1 0', undefined],
    [undefined, 'Please enter account number'],
  ])('account number %p', async (account_number, expected) => {
    expect(await messageOf('addBank', { account_number }, 'account_number')).toBe(expected);
  });
});

describe('the payout-account onboarding form', () => {
  it('asks for every field of an empty form in its own words', async () => {
    expect(await messagesOf('connectAccount', {})).toEqual({
      first_name: 'Please enter first name',
      last_name: 'Please enter last name',
      email: 'Please enter email',
      phone: 'Please enter your number',
      ssn_no: 'Please enter ssn no',
      city: 'Please enter city',
      dob: 'Please enter date of birth',
      state: 'Please enter state',
      zip: 'Please enter zip code',
      addressLine1: 'Please enter address',
    });
  });

  // Eight digits are one short. With no `$ssnOnFile` in the context, the lazy schema takes the
  // branch for a new number.
  it('wants an SSN of at least nine digits', async () => {
    expect(await messageOf('connectAccount', { ssn_no: '12345678' }, 'ssn_no')).toBe(
      'SSN no must be atleast of 9',
    );
  });
});

it('holds the twelve schemas', () => {
  // The schemas are getters on a frozen object and show up here only because they are defined as
  // enumerable. Listing the keys builds none of them. Both sides are sorted, so the order of
  // declaration does not matter.
  expect(Object.keys(formSchemas).sort()).toEqual(
    [
      'register',
      'logIn',
      'forget',
      'newPassword',
      'verification',
      'updateProfile',
      'updatePasword',
      'addNumber',
      'addEmail',
      'addBank',
      'addStripeBank',
      'connectAccount',
    ].sort(),
  );
});
