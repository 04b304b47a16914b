import { settings } from '../config';
import type { PushMessage, PushService } from './types';

// The browser has no push service of ours. Messages come from the development server's event
// stream (when the page's settings name one) or from a `talvora:push` DOM event; a message that
// arrives while the page is hidden counts as a background message.
export const PUSH_EVENT = 'talvora:push';

const foregroundHandlers = new Set<(message: PushMessage) => void>();
let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;
let listening = false;

function deliver(message: PushMessage) {
  if (document.visibilityState === 'hidden') {
    backgroundHandler?.(message).catch(() => undefined);
    return;
  }
  foregroundHandlers.forEach((handler) => handler(message));
}

function startListening() {
  if (listening) return;
  listening = true;
  window.addEventListener(PUSH_EVENT, (event) => deliver((event as CustomEvent<PushMessage>).detail ?? {}));
  if (settings.pushEvents && typeof EventSource !== 'undefined') {
    const stream = new EventSource(settings.pushEvents);
    stream.onmessage = (event) => {
      try {
        deliver(JSON.parse(event.data) as PushMessage);
      } catch {
        // a line that is not a message is not for us
      }
    };
  }
}

export const push: PushService = {
  async getDeviceToken() {
    return null;
  },
  onForegroundMessage(handler) {
    startListening();
    foregroundHandlers.add(handler);
    return () => foregroundHandlers.delete(handler);
  },
  setBackgroundMessageHandler(handler) {
    startListening();
    backgroundHandler = handler;
  },
  async showLocalNotification({ title, body }) {
    // The app asks for no permission; it shows a notification only where the customer allowed them.
    if (typeof Notification === 'undefined' || Notification.permission !== 'granted') return;
    new Notification(title ?? '', { body });
  },
};

export type { PushMessage, PushService, LocalNotification } from './types';
