/** A push message as the push service hands it over. */
export interface PushMessage {
  notification?: { title?: string; body?: string };
  data?: Record<string, string>;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  channelId: string;
  vibrate: boolean;
  playSound: boolean;
  soundName: string;
}

export interface PushService {
  /** The device's registration token, or null where the platform gives none. */
  getDeviceToken(): Promise<string | null>;
  /** Calls `handler` for each message that arrives while the app is in the foreground; returns the unsubscribe. */
  onForegroundMessage(handler: (message: PushMessage) => void): () => void;
  /** The handler for messages that arrive while the app is in the background. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
  showLocalNotification(notification: LocalNotification): Promise<void>;
}
