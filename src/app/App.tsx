import React, { useEffect, useLayoutEffect } from 'react';
import { LogBox } from 'react-native';
import { PopupRoot } from '../kit/popups';
import { push } from '../platform/push';
import { splashScreen } from '../platform/splash';
import { tokenStorage } from '../services/tokenStorage';
import { verifyUser } from '../state/actions/authActions';
import { useReduxStore } from '../state/useReduxStore';
import { ApplicationStack } from './navigation/ApplicationStack';
import { LoadingOverlay } from './LoadingOverlay';
import { onBackgroundMessage, onMessageReceived } from './pushHandlers';

LogBox.ignoreLogs(['Settings is not yet supported on Android', /old gesture|legacy gesture/i]);

/** Lives as long as the app: starts the stored-login check, listens for push messages, hosts the popups. */
export function App() {
  const { dispatch, getState } = useReduxStore();
  const { isLogin, loading } = getState('Auth');

  // With nothing stored there is no login to restore and the sign-in stack stays: the splash goes
  // with the first draw, before it is painted, instead of waiting for the check.
  useLayoutEffect(() => {
    if (!tokenStorage.mayHoldToken()) splashScreen.hide();
  }, []);

  useEffect(() => {
    dispatch(verifyUser());
  }, [dispatch]);

  useEffect(() => push.onForegroundMessage(onMessageReceived(dispatch)), [dispatch]);

  useEffect(() => {
    push.setBackgroundMessageHandler(onBackgroundMessage);
  }, []);

  return (
    <PopupRoot>
      <ApplicationStack login={isLogin} />
      <LoadingOverlay loading={loading} />
    </PopupRoot>
  );
}
