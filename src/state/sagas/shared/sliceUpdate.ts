import type { StoreAction } from '../../actionPayloads';
import { updateAuth } from '../../actions/authActions';
import { updatePayee } from '../../actions/payeeActions';
import { updateSubscription } from '../../actions/subscriptionActions';
import { updateWallet } from '../../actions/walletActions';
import type { RootState, SliceName } from '../../rootReducer';

const updates: { [N in SliceName]: (changes: Partial<RootState[N]>) => StoreAction } = {
  Auth: updateAuth,
  Payee: updatePayee,
  Wallet: updateWallet,
  Subscription: updateSubscription,
};

/** The update action of the named slice, so helpers can write any slice by name. */
export function sliceUpdate<N extends SliceName>(slice: N, changes: Partial<RootState[N]>): StoreAction {
  return updates[slice](changes);
}
