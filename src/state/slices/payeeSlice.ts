/*
 * Holds the payee list and its `payeeLoader` flag in one record, merged on `Payee_Update` and
 * emptied again on logout.
 */
import { ActionTypes } from '../ActionTypes';
import type { PayeeEntry } from '../../services/records';
import { makeSliceReducer } from './makeSliceReducer';

export interface PayeeState {
  payees: PayeeEntry[];
  payeeLoader: boolean;
}

export const initialPayeeState: PayeeState = {
  payees: [],
  payeeLoader: false,
};

export const payee_reducer = makeSliceReducer(ActionTypes.Payee_Update, initialPayeeState);
