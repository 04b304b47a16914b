/*
 * Checks the phone's push object against mocked notifee and Firebase modules. Incoming messages
 * are played by taking the listener that push registered out of the mock's recorded calls and
 * calling it by hand, which runs the real conversion to a PushMessage. The last test empties the
 * list of Firebase apps, which is how the code recognises a build without push.
 */
import notifee from '@notifee/react-native';
import { getApps } from '@react-native-firebase/app';
import * as messaging from '@react-native-firebase/messaging';
import { push } from './index';

/**
 * A cast for the type checker only: the function comes back unchanged, so it must be a jest mock
 * already.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

// Tests below read `mock.calls[0]`, which must be their own first call. Clearing wipes calls but
// keeps return values set with mockReturnValue.
beforeEach(() => jest.clearAllMocks());

describe('the phone push layer', () => {
  it('asks whether the app may notify before it hands over the device token', async () => {
    mocked(messaging.getToken).mockResolvedValueOnce('fcm-token-1');
    await expect(push.getDeviceToken()).resolves.toBe('fcm-token-1');
    expect(notifee.requestPermission).toHaveBeenCalled();
  });

  it('still gives the token when the customer will not be notified', async () => {
    // getDeviceToken swallows this rejection and goes on to ask for the token.
    mocked(notifee.requestPermission).mockRejectedValueOnce(new Error('refused'));
    await expect(push.getDeviceToken()).resolves.toBe('device-token');
  });

  it('hands each foreground message over as text fields and gives the way to stop listening', () => {
    const stop = jest.fn();
    mocked(messaging.onMessage).mockReturnValueOnce(stop);
    const received: unknown[] = [];
    const unsubscribe = push.onForegroundMessage((message) => received.push(message));
    const listener = mocked(messaging.onMessage).mock.calls[0][1];
    // `id` is a string and passes as it is; `extra` is an object and becomes the JSON text
    // {"a":1}.
    listener({ notification: { title: 'Paid', body: '$10 received' }, data: { id: '3', extra: { a: 1 } } });
    expect(received).toEqual([
      { notification: { title: 'Paid', body: '$10 received' }, data: { id: '3', extra: '{"a":1}' } },
    ]);
    unsubscribe();
    expect(stop).toHaveBeenCalled();
  });

  it('gives the push service the background handler', async () => {
    const handler = jest.fn(async () => undefined);
    push.setBackgroundMessageHandler(handler);
    const serviceHandler = mocked(messaging.setBackgroundMessageHandler).mock.calls[0][1];
    await serviceHandler({ notification: { title: 'Hi', body: 'there' } });
    // A message without data keeps `data` undefined instead of gaining an empty object.
    expect(handler).toHaveBeenCalledWith({ notification: { title: 'Hi', body: 'there' }, data: undefined });
  });

  it("shows a local notification with the message's title and body on its channel", async () => {
    await push.showLocalNotification({
      title: 'Paid',
      body: '$10 received',
      channelId: '1',
      vibrate: true,
      playSound: true,
      soundName: 'default',
    });
    // The sound is expected on the channel and again on the notification; both get soundName
    // because playSound is true.
    expect(notifee.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: '1', vibration: true, sound: 'default' }),
    );
    expect(notifee.displayNotification).toHaveBeenCalledWith({
      title: 'Paid',
      body: '$10 received',
      android: { channelId: '1', sound: 'default' },
      ios: { sound: 'default' },
    });
  });

  it('gives no token and no message in a build without the push configuration, without failing', async () => {
    // Not the "once" form, since each of the three push calls below looks up the apps again.
    mocked(getApps).mockReturnValue([]);
    try {
      await expect(push.getDeviceToken()).resolves.toBeNull();
      const unsubscribe = push.onForegroundMessage(jest.fn());
      push.setBackgroundMessageHandler(jest.fn());
      // Without a service the unsubscribe is an empty function, still callable.
      unsubscribe();
      expect(messaging.onMessage).not.toHaveBeenCalled();
      expect(messaging.setBackgroundMessageHandler).not.toHaveBeenCalled();
    } finally {
      // Clearing mocks would not undo the empty list, so it is put back even when an expectation
      // fails.
      mocked(getApps).mockReturnValue([{ name: '[DEFAULT]' }]);
    }
  });
});
