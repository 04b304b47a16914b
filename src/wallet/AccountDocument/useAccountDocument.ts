/*
 * Holds the picked document and the sent state of the identity-document screen, and turns a submit
 * into a store action. The outcome comes back through the store's `requestSent` flag, not from the
 * dispatch.
 */
import { useCallback, useState } from 'react';
import { showError } from '../../kit/popups';
import { updateConnectAccountAction } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import { useRaisedFlag } from '../../kit/hooks/useRaisedFlag';
import type { WalletScreenProps } from '../components/walletRoutes';
import { hasDocument, type PickedDocument } from '../ConnectAccount/connectAccountModel';
import { accountDocumentRequest, UPLOAD_DOCUMENT_TEXT } from './accountDocumentModel';

export function useAccountDocument({ navigation, route }: WalletScreenProps<'AccountDocument'>) {
  const { dispatch, getState } = useReduxStore();
  const { connectAccount } = getState('Auth');
  const { requestSent } = getState('Wallet');
  const [document, setDocument] = useState<PickedDocument>(null);
  const [verify, setVerify] = useState(false);
  const params = route.params;

  // Nothing here sets `verify` back to false, so the confirmation stays until the customer leaves,
  // whatever the flag does later.
  useRaisedFlag(requestSent, () => setVerify(true));

  // The missing-picture check returns before the dispatch, so no request starts. `document` has to
  // be among the dependencies: otherwise a second pick would still send the first picture.
  const onSubmit = useCallback(() => {
    if (!hasDocument(document)) return showError(UPLOAD_DOCUMENT_TEXT);
    dispatch(updateConnectAccountAction(accountDocumentRequest(params ?? {}, connectAccount, document)));
  }, [document, params, connectAccount, dispatch]);

  return {
    verify,
    document,
    disabled: !hasDocument(document),
    goBack: () => navigation.goBack(),
    onSubmit,
    setDocument,
  };
}
