/*
 * Payee action creators, each bound to its type; the lookup carries no payload, the others pass
 * theirs on.
 */
import { ActionTypes } from '../ActionTypes';
import { withPayload, withoutPayload } from './makeCreator';

export const updatePayee = withPayload(ActionTypes.Payee_Update);
export const getPayee = withoutPayload(ActionTypes.GetPayee_Dispatch);
export const addPayee = withPayload(ActionTypes.AddPayee_Dispatch);
export const removePayee = withPayload(ActionTypes.RemovePayee_Dispatch);
