/*
 * Feeds the Profile screen with store data and navigation handlers, and drives the wallet
 * onboarding. onCreateWallet records the link held at that time and dispatches the request; the
 * effect then passes later changes of flag and link through advanceWalletStep until it says to
 * open WalletForm.
 */
import { useEffect, useRef } from 'react';
import { logOutUser } from '../../state/actions/authActions';
import { createWallet } from '../../state/actions/walletActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { AccountNavigation, AccountRoute } from '../components/accountRoutes';
import { confirmLogOut } from '../components/confirmLogOut';
import { advanceWalletStep, askedStep, idleStep, type WalletStep } from './walletOnboarding';

type MenuRoute = Extract<
  AccountRoute,
  'NoteHistory' | 'Wallet' | 'Withdraw' | 'Payee' | 'TransferHistory' | 'Notification' | 'Setting'
>;

export function useProfile({ navigation }: AccountNavigation<'Profile'>) {
  const { dispatch, getState } = useReduxStore();
  const { user, balance, notification } = getState('Auth');
  const { wallet, wallet_url } = getState('Wallet');
  // A ref, since the step affects no rendering but must survive from one run of the effect to the
  // next.
  const walletStep = useRef<WalletStep>(idleStep);

  // A route already in the stack is brought back rather than opened a second time.
  const open = (route: MenuRoute) => () => navigation.navigate(route, undefined, { pop: true });

  // With link 'a' held at the ask, a raised flag with link 'b' gives 'created'; the flag dropping
  // then opens the form and returns the step to idle.
  useEffect(() => {
    const next = advanceWalletStep(walletStep.current, wallet, wallet_url);
    walletStep.current = next.step;
    if (next.open) navigation.navigate('WalletForm', undefined, { pop: true });
  }, [wallet, wallet_url, navigation]);

  const onCreateWallet = () => {
    // Set before the dispatch, so a store change it causes finds the step already 'asked'.
    walletStep.current = askedStep(wallet_url);
    dispatch(createWallet({ id: user.id, email: user.email }));
  };

  const onLogOut = () => confirmLogOut(() => dispatch(logOutUser()));

  return {
    user,
    balance,
    notification,
    goBack: () => navigation.goBack(),
    onMyNotes: open('NoteHistory'),
    onWallet: open('Wallet'),
    onWithdraw: open('Withdraw'),
    onPayee: open('Payee'),
    onTransferHistory: open('TransferHistory'),
    onNotification: open('Notification'),
    onTerms: () => navigation.navigate('WebScreen', { title: 'Terms and Conditions' }, { pop: true }),
    onSetting: open('Setting'),
    onLogOut,
    onCreateWallet,
  };
}

export type ProfileController = ReturnType<typeof useProfile>;
