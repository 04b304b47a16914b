import { push, type PushMessage } from '../platform/push';
import { notificationUpdate } from '../state/actions/authActions';
import type { StoreAction } from '../state/actionPayloads';

/** A message that arrives while the app is open turns the bell to unread; nothing pops up. */
export const onMessageReceived = (dispatch: (action: StoreAction) => unknown) => (message: PushMessage) => {
  if (__DEV__) console.log('onMessageReceived', message);
  dispatch(notificationUpdate({ status: true }));
};

/** A message that arrives in the background becomes a local notification; the store is left alone. */
export async function onBackgroundMessage(message: PushMessage) {
  await push.showLocalNotification({
    title: message.notification?.title,
    body: message.notification?.body,
    channelId: '1',
    vibrate: true,
    playSound: true,
    soundName: 'default',
  });
  if (__DEV__) console.log('Notification Data:', message);
}
