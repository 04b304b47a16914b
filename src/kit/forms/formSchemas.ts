import * as yup from 'yup';

// One schema per form. The order of the checks on a field is the order in which they are
// declared here: the first check that fails gives the field its one message.

/** Shown for a number field whose text does not read as a number. */
export const WRONG_KIND_MESSAGE = 'Please enter numbers only';
/** Shown for an e-mail field whose text is not an e-mail address. */
export const BAD_EMAIL_MESSAGE = 'Please enter a valid email';

/** Characters of the password rule: letters, digits and eight signs. */
export const PASSWORD_PATTERN = /^(?=.*[A-Za-z])(?=.*\d)(?=.*[@$!%*#?&])[A-Za-z\d@$!%*#?&]{8,}$/;
const NAME_PATTERN = /^[A-Za-z ]*$/;

/**
 * A text that must read as a number. One that does not is turned into the number 0, which a
 * text field refuses as a value of the wrong kind before any of its other checks run.
 */
const numericText = () =>
  yup
    .string()
    .typeError(WRONG_KIND_MESSAGE)
    .transform((value: unknown) => (typeof value === 'string' && Number.isNaN(Number(value)) ? 0 : value));

// The length check runs before the required one, so a number typed and emptied again says
// how long it must be, while a field never touched asks for the number.
const phone = (requiredMessage: string) =>
  numericText().min(10, 'Phone number must be of 10 characters').required(requiredMessage);

const personName = (requiredMessage: string) =>
  yup
    .string()
    .required(requiredMessage)
    .matches(NAME_PATTERN, 'Please enter valid name')
    .max(100, 'Name must be less than 100 characters');

const password = () =>
  yup
    .string()
    .required('Please enter your password')
    .max(25, 'password must be less than 25 characters')
    .matches(
      PASSWORD_PATTERN,
      'Must Contain 8 Characters, One Uppercase, One Lowercase, One Number and one special case Character',
    );

// The match with the password is checked before the required one; it is judged afresh only
// when the confirmation changes or the form is submitted.
const confirmation = (passwordField: string) =>
  yup
    .string()
    .oneOf([yup.ref(passwordField)], 'Passwords must match')
    .required('Confirm password is required ');

const email = (requiredMessage: string) => yup.string().email(BAD_EMAIL_MESSAGE).required(requiredMessage);

const required = (message: string) => yup.string().required(message);

const wholeNumber = (requiredMessage: string, least: number, leastMessage: string) =>
  yup.number().typeError(WRONG_KIND_MESSAGE).required(requiredMessage).min(least, leastMessage);

const register = () =>
  yup.object({
    phoneno: phone('Please enter your number'),
    first_name: personName('Please enter your first name'),
    last_name: personName('Please enter your last name'),
    password: password(),
    c_password: confirmation('password'),
    // A box that was never set counts as not ticked, so the terms can never be skipped.
    accept_terms: yup
      .boolean()
      .required('You must accept the terms and conditions')
      .oneOf([true], 'You must accept the terms and conditions'),
  });

const logIn = () =>
  yup.object({
    phoneno: phone('Please enter your number'),
    password: required('Please enter your password'),
  });

const forget = () =>
  yup.object({
    phoneno: phone('Please enter your number'),
  });

const newPassword = () =>
  yup.object({
    password: password(),
    c_password: confirmation('password'),
  });

// A code is exactly four digits: a shorter one can never be right.
const verification = () =>
  yup.object({
    otp: yup
      .string()
      .required('Please enter valid OTP code')
      .length(4, 'verification code must 4 characters'),
  });

const updateProfile = () =>
  yup.object({
    first_name: personName('Please enter your first name'),
    last_name: personName('Please enter your last name'),
  });

const updatePasword = () =>
  yup.object({
    current_password: required('Please enter old password'),
    new_password: password(),
    c_password: confirmation('new_password'),
  });

const addNumber = () =>
  yup.object({
    phoneno: phone('Please enter the number'),
  });

const addEmail = () =>
  yup.object({
    email: email('Please enter your email'),
  });

const addBank = () =>
  yup.object({
    holder_name: required('Please enter account holder name'),
    bank_name: required('Please enter bank name'),
    account_type: required('Please enter account type'),
    account_number: wholeNumber('Please enter account number', 10, 'Account number must be atleast of 10'),
    account_number_type: required('Please enter account number type'),
    routing_number: wholeNumber('Please enter routing number', 8, 'Routing number must be atleast of 8'),
    routing_number_type: required('Please enter the routing number type'),
  });

const addStripeBank = () =>
  yup.object({
    account_holder_name: required('Please enter account holder name'),
    account_number: numericText()
      .min(12, 'Account number must be of 12 characters')
      .required('Please enter account number'),
    routing_number: numericText()
      .min(9, 'Routing number must be of 9 characters')
      .required('Please enter routing number'),
  });

/**
 * The SSN of a payout application. One the server already holds comes back masked and is given
 * to the form as `$ssnOnFile`: left as it is, it passes (it is not sent again); anything typed is
 * checked as a new number.
 */
const keptOrNewSsn = () =>
  yup.lazy((value: unknown, { context }) =>
    value !== undefined && value === (context as { ssnOnFile?: unknown } | undefined)?.ssnOnFile
      ? yup.string()
      : numericText().min(9, 'SSN no must be atleast of 9').required('Please enter ssn no'),
  );

const connectAccount = () =>
  yup.object({
    first_name: required('Please enter first name'),
    last_name: required('Please enter last name'),
    email: email('Please enter email'),
    phone: phone('Please enter your number'),
    ssn_no: keptOrNewSsn(),
    city: required('Please enter city'),
    dob: required('Please enter date of birth'),
    state: required('Please enter state'),
    zip: required('Please enter zip code'),
    addressLine1: required('Please enter address'),
  });

const builders = {
  register,
  logIn,
  forget,
  newPassword,
  verification,
  updateProfile,
  updatePasword,
  addNumber,
  addEmail,
  addBank,
  addStripeBank,
  connectAccount,
};

type Builders = typeof builders;

// Each schema is built the first time its form asks for it: a screen pays for its own form only.
const built: Partial<{ [K in keyof Builders]: ReturnType<Builders[K]> }> = {};
const lazySchemas = {} as { readonly [K in keyof Builders]: ReturnType<Builders[K]> };
for (const key of Object.keys(builders) as Array<keyof Builders>) {
  Object.defineProperty(lazySchemas, key, {
    enumerable: true,
    get: () => (built[key] ??= builders[key]() as never),
  });
}

export const formSchemas = Object.freeze(lazySchemas);

export type FormSchemas = typeof formSchemas;
export type FormSchemaKey = keyof FormSchemas;
/** The values record of the form of one schema. */
export type FormValues<K extends FormSchemaKey> = yup.InferType<FormSchemas[K]>;
