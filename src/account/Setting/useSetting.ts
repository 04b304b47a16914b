import { useRef, useState } from 'react';
import { renewSubscription } from '../../state/actions/subscriptionActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { AccountNavigation } from '../components/accountRoutes';
import { renewOnOpen, renewPayload } from './renewModel';

export function useSetting({ navigation }: AccountNavigation<'Setting'>) {
  const { dispatch, getState } = useReduxStore();
  const { subscription } = getState('Auth');
  // Read once: each visit starts from what the store holds then, whatever later answers say.
  const [renew, setRenew] = useState(() => renewOnOpen(subscription));
  // Two quick taps must each send the state shown before them, render or not in between.
  const shown = useRef(renew);

  const onRenew = () => {
    const before = shown.current;
    dispatch(renewSubscription(renewPayload(before)));
    shown.current = !before;
    setRenew(!before);
  };

  return {
    renew,
    goBack: () => navigation.goBack(),
    onRenew,
    onEditProfile: () => navigation.navigate('EditProfile'),
    onChangePassword: () => navigation.navigate('ChangePassword'),
    onSubscription: () => navigation.navigate('Subscription'),
    onAccountInfo: () => navigation.navigate('AccountInfo'),
  };
}
