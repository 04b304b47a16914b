/*
 * Turns the signed-in customer's Auth state into the rows and handlers the account screen draws.
 * The rows are worked out again on each render, so they follow the store.
 */
import { useReduxStore } from '../../state/useReduxStore';
import type { AccountNavigation } from '../components/accountRoutes';
import { limitRows, planRows } from './accountLimits';

export function useAccountInfo({ navigation }: AccountNavigation<'AccountInfo'>) {
  const { getState } = useReduxStore();
  const { user, balance, subscription } = getState('Auth');
  return {
    user,
    balance,
    subscription,
    limits: limitRows(user, subscription),
    plan: planRows(subscription),
    goBack: () => navigation.goBack(),
    onUpdate: () => navigation.navigate('Plans'),
  };
}
