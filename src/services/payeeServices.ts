import { apiClient, type ServiceResponse } from './apiClient';
import type { Id, MessageReply, PayeeListReply, UserLookupReply } from './records';
import { pathValue, queryFormValue } from './requestValue';

// The customer's friends and the look-ups of a customer. Each resolves to a `ServiceResponse`.

export interface AddPayeeRequest {
  nickname: string;
  /** "+" and `phoneno` of the found customer. */
  phoneno: string;
}

export interface RemovePayeeRequest {
  /** `id` of the friend's `PayeeEntry`. */
  id: Id;
}

export const payeeServices = {
  getPayeeService: (): Promise<ServiceResponse<PayeeListReply>> => apiClient.get('get_payee'),
  /** A customer by id; the id may come from a scanned code, so it is encoded. */
  getUserService: ({ id }: { id: Id }): Promise<ServiceResponse<UserLookupReply>> =>
    apiClient.get(`get_user?user_id=${pathValue(id)}`),
  /** A customer by number; `phoneno` comes already in query form (the look-up prefix and 10 digits). */
  getUserByBumberService: ({ phoneno }: { phoneno: string }): Promise<ServiceResponse<UserLookupReply>> =>
    apiClient.get(`getuser_by_number?phoneno=${queryFormValue(phoneno)}`),
  addPayeeService: (body: AddPayeeRequest | object): Promise<ServiceResponse<MessageReply>> =>
    apiClient.post('add_payee', body),
  removePayeeService: ({ id }: RemovePayeeRequest): Promise<ServiceResponse<MessageReply>> =>
    apiClient.delete('remove_payee', { id }),
};

export const {
  getPayeeService,
  getUserService,
  getUserByBumberService,
  addPayeeService,
  removePayeeService,
} = payeeServices;
