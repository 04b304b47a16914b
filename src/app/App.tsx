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

/** The longest the splash stays: a start-up check's request time-out (10 s) and a few seconds. */
export const START_CHECK_LIMIT_MS = 13000;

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

  // The check waits for the workers' code, which may fail to arrive while they are fetched
  // again: the splash goes once any check would have ended, and the sign-in stack shows.
  useEffect(() => {
    const limit = setTimeout(() => splashScreen.hide(), START_CHECK_LIMIT_MS);
    return () => clearTimeout(limit);
  }, []);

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
