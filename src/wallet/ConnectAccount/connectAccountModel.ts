import type { FormValues } from '../../kit/forms/formSchemas';
import type { ConnectAccountState, User } from '../../services/records';
import type { PickedPhoto } from '../../platform/photoLibrary';

/** The payment provider's name for the identity document it still asks for. */
export const DOCUMENT_REQUIREMENT = 'individual.verification.document.front';

export const UPLOAD_SSN_IMAGE_TEXT = 'Please Upload SSN Image';

export type ConnectAccountValues = FormValues<'connectAccount'>;

/** A picked photo, as the picker gave it; null before any pick. */
export type PickedDocument = PickedPhoto | null;

/** An application the server holds as incomplete is updated; any other status starts one. */
export const isUpdateMode = (user: User): boolean => user.connect_account_status === 'Incomplete';

/** Whether the provider no longer asks for the document (so too before any status check). */
export function ssnImageCleared(account: ConnectAccountState | null): boolean {
  const required = account?.required;
  return !(Array.isArray(required) && required.includes(DOCUMENT_REQUIREMENT));
}

/** Address and document both cleared, read as the server sent them (true or 1). */
export const infoCleared = (account: ConnectAccountState | null): boolean =>
  Boolean(account?.document_cleared) && Boolean(account?.address_cleared);

/** A stored text as a first value: an empty or missing one leaves the field untouched. */
const stored = (...candidates: (string | null | undefined)[]): string | undefined =>
  candidates.find((candidate): candidate is string => typeof candidate === 'string' && candidate !== '');

/**
 * The first values of the form: the earlier application's, else the customer's own name and
 * e-mail. A field with nothing stored starts untouched, so "Continue" asks for it rather than
 * for its length.
 */
export function initialValues(user: User, account: ConnectAccountState | null) {
  return {
    first_name: stored(account?.first_name, user.first_name),
    last_name: stored(account?.last_name, user.last_name),
    email: stored(account?.email, user.email),
    phone: stored(account?.phone_no),
    ssn_no: stored(account?.ssn_no),
    city: stored(account?.city),
    state: stored(account?.state),
    zip: stored(account?.zip_code),
    addressLine1: stored(account?.address),
  };
}

/**
 * The SSN the server holds for an application under review, as it sends it back (masked). Left
 * as it is, it is neither checked as a new number nor sent again: the server keeps its own.
 */
export const ssnOnFile = (user: User, account: ConnectAccountState | null): string | undefined =>
  isUpdateMode(user) ? stored(account?.ssn_no) : undefined;

/** The hint of the date row: the earlier application's date, else "Select Birth". */
export const birthHint = (account: ConnectAccountState | null): string =>
  account?.date_of_birth || 'Select Birth';

/**
 * The form's values under its own keys, then under the server's. The date of birth is held as
 * "YYYY-MM-DD" already, so both keys carry the same text.
 */
function withServerKeys(values: ConnectAccountValues) {
  return {
    ...values,
    date_of_birth: String(values.dob),
    phone_no: values.phone,
    address: values.addressLine1,
    zip_code: values.zip,
  };
}

/** A new application: the form and the picked document, always as a file. */
export const createRequest = (values: ConnectAccountValues, document: PickedPhoto) => ({
  ...withServerKeys(values),
  ssn_image: document,
});

/**
 * An update of the application under review. The document goes with it only while the provider
 * still asks for one, then as whatever was picked (null when nothing was).
 */
export function updateRequest(
  values: ConnectAccountValues,
  account: ConnectAccountState | null,
  document: PickedDocument,
) {
  const cleared = ssnImageCleared(account);
  const { ssn_no: ssn, ...fields } = withServerKeys(values);
  return {
    ...fields,
    ...(ssn !== undefined && ssn === stored(account?.ssn_no) ? {} : { ssn_no: ssn }),
    ...(account
      ? { document_cleared: account.document_cleared, address_cleared: account.address_cleared }
      : {}),
    ssnImageCleared: cleared,
    infoCleared: infoCleared(account),
    ...(cleared ? {} : { ssn_image: document }),
  };
}

/** Only a picked photo with an address can be sent. */
export const hasDocument = (document: PickedDocument): document is PickedPhoto => Boolean(document?.uri);
