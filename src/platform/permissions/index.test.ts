/*
 * Checks which system permission the media and storage wrappers ask for on each platform and
 * version, and what they answer. Spies on the permissions library supply the system's replies and
 * record the calls, while `runAs` sets the platform a case runs on. Several cases prove that the
 * system is not consulted at all.
 */
import * as permissions from 'react-native-permissions';
import { runAs } from '../../test/platformAs';
import { mediaPermissions, storagePermission } from './index';

afterEach(() => jest.restoreAllMocks());
// Call counts start from zero here, which the exact counts and the "not called" checks below rely
// on.
beforeEach(() => jest.clearAllMocks());

// The tests run as iOS: there the picker needs the photo-library permission.
describe('the phone media permission', () => {
  it('checks and asks for the photo-library permission', async () => {
    const check = jest.spyOn(permissions, 'check');
    const request = jest.spyOn(permissions, 'request');
    await mediaPermissions.check();
    await mediaPermissions.request();
    expect(check).toHaveBeenCalledWith(permissions.PERMISSIONS.IOS.PHOTO_LIBRARY);
    expect(request).toHaveBeenCalledWith(permissions.PERMISSIONS.IOS.PHOTO_LIBRARY);
  });

  it.each([
    ['Android 14 asks for the media location', 34, 'denied', 1],
    ['Android 9, which has no such permission, lets the picker open', 28, 'granted', 0],
  ] as const)('%s', async (_case, version, status, asked) => {
    runAs('android', version);
    // The system would refuse, so the "granted" expected for version 28 can only come from the
    // wrapper itself, with no request made.
    const request = jest.spyOn(permissions, 'request').mockResolvedValue('denied');
    await expect(mediaPermissions.request()).resolves.toBe(status);
    expect(request).toHaveBeenCalledTimes(asked);
    if (asked) expect(request).toHaveBeenCalledWith(permissions.PERMISSIONS.ANDROID.ACCESS_MEDIA_LOCATION);
  });
});

describe('the phone storage permission', () => {
  // `held` is what the check finds and `answer` what a request would give. Both are "denied" for
  // the iPhone and Android 14, yet the result is true, so neither reply decides it.
  it.each([
    ['an iPhone, without asking', 'ios', '18.0', 'denied', 'denied', true],
    ['Android 14, without asking', 'android', 34, 'denied', 'denied', true],
    ['Android 9, allowed before', 'android', 28, 'granted', 'denied', true],
    ['Android 9, allowed when asked', 'android', 28, 'denied', 'granted', true],
    ['Android 9, refused when asked', 'android', 28, 'denied', 'blocked', false],
  ] as const)('on %s', async (_case, os, version, held, answer, allowed) => {
    runAs(os, version);
    const check = jest.spyOn(permissions, 'check').mockResolvedValue(held);
    jest.spyOn(permissions, 'request').mockResolvedValue(answer);
    await expect(storagePermission.ensure()).resolves.toBe(allowed);
    // Of the Android rows only version 28 is below 29 and must check the write permission; 34 must
    // not.
    if (os === 'android' && version < 29) {
      expect(check).toHaveBeenCalledWith(permissions.PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
    } else expect(check).not.toHaveBeenCalled();
  });
});
