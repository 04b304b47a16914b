import notifee from '@notifee/react-native';
import { getApps } from '@react-native-firebase/app';
import {
  getMessaging,
  getToken,
  onMessage,
  setBackgroundMessageHandler,
  type RemoteMessage,
} from '@react-native-firebase/messaging';
import type { PushMessage, PushService } from './types';

// Push messages come through the push service whose token the server keeps for the device; local
// notifications are drawn by notifee. The push service's configuration file belongs to the build
// (see the README), never to the repository: a build made without it has no push service, so it
// gets no token and no message, and still shows local notifications.
const messaging = () => (getApps().length > 0 ? getMessaging() : null);

function toPushMessage({ notification, data }: RemoteMessage): PushMessage {
  return {
    notification: notification && { title: notification.title, body: notification.body },
    data:
      data &&
      Object.fromEntries(
        Object.entries(data).map(([key, value]) => [
          key,
          typeof value === 'string' ? value : JSON.stringify(value),
        ]),
      ),
  };
}

export const push: PushService = {
  async getDeviceToken() {
    // The token is read at sign-in, so that is when the customer is asked whether the app may
    // notify: without it a phone of today shows none of our notifications. The token comes
    // whatever the answer.
    await notifee.requestPermission().catch(() => undefined);
    const service = messaging();
    return service ? getToken(service) : null;
  },
  onForegroundMessage(handler) {
    const service = messaging();
    if (!service) return () => undefined;
    return onMessage(service, (message) => handler(toPushMessage(message)));
  },
  setBackgroundMessageHandler(handler) {
    const service = messaging();
    if (service) setBackgroundMessageHandler(service, (message) => handler(toPushMessage(message)));
    // A tap on one of our notifications does nothing of its own; saying so keeps notifee from
    // warning about a missing handler each time the app wakes in the background.
    notifee.onBackgroundEvent(async () => undefined);
  },
  async showLocalNotification({ title, body, channelId, vibrate, playSound, soundName }) {
    const sound = playSound ? soundName : undefined;
    // Making a channel that exists already changes nothing, so it is made on every showing.
    await notifee.createChannel({ id: channelId, name: 'Notifications', vibration: vibrate, sound });
    await notifee.displayNotification({ title, body, android: { channelId, sound }, ios: { sound } });
  },
};

export type { PushMessage, PushService, LocalNotification } from './types';
