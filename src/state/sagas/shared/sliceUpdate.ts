import type { StoreAction } from '../../ActionTypes';
import { updateAuth } from '../../actions/authActions';
import { updatePayee } from '../../actions/payeeActions';
import { updateSubscription } from '../../actions/subscriptionActions';
import { updateWallet } from '../../actions/walletActions';
import type { RootState, SliceName } from '../../rootReducer';

/** The update action of the named slice, so helpers can write any slice by name. */
export function sliceUpdate<N extends SliceName>(slice: N, changes: Partial<RootState[N]>): StoreAction {
  switch (slice) {
    case 'Auth':
      return updateAuth(changes as Partial<RootState['Auth']>);
    case 'Payee':
      return updatePayee(changes as Partial<RootState['Payee']>);
    case 'Wallet':
      return updateWallet(changes as Partial<RootState['Wallet']>);
    default:
      return updateSubscription(changes as Partial<RootState['Subscription']>);
  }
}
