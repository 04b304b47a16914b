/*
 * Keeps the handlers in memory and lets a test play the push service: the emit methods pass a
 * message to whatever the code under test registered. Each call of the factory has its own state,
 * so tests that make their own fake share nothing.
 */
import type { PushMessage, PushService } from './types';

/** The push layer for tests: messages are handed in by the test. */
export function createFakePush() {
  const foreground = new Set<(message: PushMessage) => void>();
  let background: ((message: PushMessage) => Promise<void>) | null = null;
  const shown: unknown[] = [];
  const push: PushService & {
    deviceToken: string | null;
    emitForeground(message: PushMessage): void;
    emitBackground(message: PushMessage): Promise<void>;
    shown: unknown[];
    hasBackgroundHandler(): boolean;
  } = {
    deviceToken: null,
    async getDeviceToken() {
      // Read at call time, so a test may set deviceToken after creation.
      return push.deviceToken;
    },
    onForegroundMessage(handler) {
      foreground.add(handler);
      return () => foreground.delete(handler);
    },
    setBackgroundMessageHandler(handler) {
      background = handler;
    },
    async showLocalNotification(notification) {
      shown.push(notification);
    },
    emitForeground(message) {
      foreground.forEach((handler) => handler(message));
    },
    async emitBackground(message) {
      // Without a handler this resolves quietly; a handler's rejection reaches the test.
      await background?.(message);
    },
    shown,
    hasBackgroundHandler: () => background !== null,
  };
  return push;
}
