import React, { useEffect } from 'react';
import { LogBox } from 'react-native';
import { PopupRoot } from '../kit/popups';
import { push } from '../platform/push';
import { useReduxStore } from '../state/useReduxStore';
import { ApplicationStack } from './navigation/ApplicationStack';
import { LoadingOverlay } from './LoadingOverlay';
import { onBackgroundMessage, onMessageReceived } from './pushHandlers';
import { useStartUp } from './startUp/startUp';

LogBox.ignoreLogs(['Settings is not yet supported on Android', /old gesture|legacy gesture/i]);

/** Lives as long as the app: starts the stored-login check, listens for push messages, hosts the popups. */
export function App() {
  const { dispatch, getState } = useReduxStore();
  const { isLogin, loading } = getState('Auth');

  useStartUp(dispatch);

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
