import type { FormValues } from '../../kit/forms/formSchemas';
import type { User } from '../../services/records';
import type { AddBankRequest } from '../../services/walletServices';

/** The holder field starts with the signed-in customer's own name. */
export const holderName = (user: User): string => `${user.first_name ?? ''} ${user.last_name ?? ''}`;

/** The server names the numbers otherwise than the form does. */
export const addBankRequest = (values: FormValues<'addStripeBank'>): AddBankRequest => ({
  account_holder_name: values.account_holder_name,
  account_no: String(values.account_number),
  routing_no: String(values.routing_number),
});
