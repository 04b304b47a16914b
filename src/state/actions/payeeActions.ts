import { ActionTypes } from '../ActionTypes';
import type { PayeeState } from '../slices/payeeSlice';
import { withPayload, withoutPayload } from './makeCreator';

export const updatePayee = withPayload<Partial<PayeeState>>(ActionTypes.Payee_Update);
export const getPayee = withoutPayload(ActionTypes.GetPayee_Dispatch);
export const addPayee = withPayload(ActionTypes.AddPayee_Dispatch);
export const removePayee = withPayload(ActionTypes.RemovePayee_Dispatch);
