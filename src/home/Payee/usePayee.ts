import { useCallback } from 'react';
import type { Id } from '../../services/records';
import { getPayee, removePayee } from '../../state/actions/payeeActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useOnFocus } from '../../kit/hooks/useOnFocus';
import type { FriendsScreenProps } from '../components/friendRoutes';

export function usePayee({ navigation }: Pick<FriendsScreenProps<'Payee'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const { payees } = getState('Payee');

  const onRefresh = useCallback(() => {
    dispatch(getPayee());
  }, [dispatch]);

  // Loaded afresh at every showing, so a friend added on the screen above is there on return.
  useOnFocus(navigation, onRefresh);

  return {
    payees: Array.isArray(payees) ? payees : [],
    goBack: () => navigation.goBack(),
    onRefresh,
    onAddPayee: () => navigation.navigate('AddPayee'),
    onPayeeDetail: (friend: { id: Id | undefined }) => navigation.navigate('PayeeDetail', friend),
    onRemovePayee: ({ id }: { id: Id }) => {
      dispatch(removePayee({ id }));
    },
  };
}
