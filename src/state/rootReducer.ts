/*
 * Joins the four slice reducers under the names by which their state is read.
 */
import { combineReducers } from 'redux';
import { auth_reducer } from './slices/authSlice';
import { payee_reducer } from './slices/payeeSlice';
import { subscription_reducer } from './slices/subscriptionSlice';
import { wallet_reducer } from './slices/walletSlice';

export const rootReducer = combineReducers({
  Auth: auth_reducer,
  Payee: payee_reducer,
  Wallet: wallet_reducer,
  Subscription: subscription_reducer,
});

/**
 * Derived from the reducer, so a slice added above widens both types.
 */
export type RootState = ReturnType<typeof rootReducer>;
export type SliceName = keyof RootState;
