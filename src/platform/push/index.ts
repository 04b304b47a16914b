import type { PushService } from './types';

// This phone build carries no push messaging library yet: there is no device token, no message
// ever arrives, and a local notification is refused rather than pretended.
export const push: PushService = {
  async getDeviceToken() {
    if (__DEV__) console.warn('Push messaging is not available on this build.');
    return null;
  },
  onForegroundMessage() {
    return () => undefined;
  },
  setBackgroundMessageHandler() {},
  async showLocalNotification() {
    throw new Error('Local notifications are not available on this build.');
  },
};

export type { PushMessage, PushService, LocalNotification } from './types';
