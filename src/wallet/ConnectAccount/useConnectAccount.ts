/*
 * Holds the onboarding screen's state and turns a valid form into a store action. The user and any
 * earlier application come from the Auth slice and decide between updating and creating. The
 * outcome returns through requestSent in the Wallet slice, which sets verify; nothing here sets it
 * back.
 */
import { useCallback, useState } from 'react';
import { useFormHook } from '../../kit/forms/useFormHook';
import { showError } from '../../kit/popups';
import { createConnectAccount, updateConnectAccountAction } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { WalletScreenProps } from '../components/walletRoutes';
import {
  createRequest,
  hasDocument,
  isUpdateMode,
  ssnOnFile,
  updateRequest,
  UPLOAD_SSN_IMAGE_TEXT,
  type ConnectAccountValues,
  type PickedDocument,
} from './connectAccountModel';

export function useConnectAccount({ navigation }: Pick<WalletScreenProps<'ConnectAccount'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const { user, connectAccount } = getState('Auth');
  const { requestSent } = getState('Wallet');
  // Hands the stored SSN to validation, so a masked number left as it is can be told from a new
  // one.
  const { control, errors, handleSubmit, setValue, getValues } = useFormHook('connectAccount', {
    context: { ssnOnFile: ssnOnFile(user, connectAccount) },
  });
  const [document, setDocument] = useState<PickedDocument>(null);
  const [verify, setVerify] = useState(false);

  useRaisedFlag(requestSent, () => setVerify(true));

  const onSubmit = useCallback(
    (values: ConnectAccountValues) => {
      // An update skips the document check, since updateRequest accepts null.
      if (isUpdateMode(user)) {
        dispatch(updateConnectAccountAction(updateRequest(values, connectAccount, document)));
        return;
      }
      // A new application stops here without a document, before anything is dispatched. The check
      // also narrows the type to the non-null photo createRequest needs.
      if (!hasDocument(document)) return showError(UPLOAD_SSN_IMAGE_TEXT);
      dispatch(createConnectAccount(createRequest(values, document)));
    },
    [user, connectAccount, document, dispatch],
  );

  return {
    user,
    errors,
    verify,
    control,
    goBack: () => navigation.goBack(),
    onSubmit,
    setValue,
    getValues,
    handleSubmit,
    document,
    setDocument,
    connectAccount,
  };
}
