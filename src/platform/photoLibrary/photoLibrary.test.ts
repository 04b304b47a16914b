/*
 * Drives the phone's photoLibrary over mocked native modules. Each picking test queues one picker
 * answer and checks the result or rejection that pickPhoto makes of it. The saving tests first set
 * the platform with runAs, because the real storagePermission decides from it whether to ask, and
 * then look at the cache write and the library call that follow.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { launchImageLibrary } from 'react-native-image-picker';
import * as permissions from 'react-native-permissions';
import { runAs } from '../../test/platformAs';
import { photoLibrary } from './index';

const picker = launchImageLibrary as jest.Mock;

// Puts the spied `check` and `request` back after a test; the clearing below wipes recorded calls,
// so `not.toHaveBeenCalled` speaks of its own test alone.
afterEach(() => jest.restoreAllMocks());
beforeEach(() => jest.clearAllMocks());

describe('picking a photo on the phone', () => {
  it('opens the library for one photo and gives its address, type and name', async () => {
    picker.mockResolvedValueOnce({
      assets: [{ uri: 'file:///tmp/IMG_7.HEIC', type: 'image/heic', fileName: 'IMG_7.HEIC' }],
    });
    await expect(photoLibrary.pickPhoto()).resolves.toEqual({
      status: 'picked',
      photo: { uri: 'file:///tmp/IMG_7.HEIC', type: 'image/heic', fileName: 'IMG_7.HEIC' },
    });
    expect(picker).toHaveBeenCalledWith({ mediaType: 'photo', selectionLimit: 1 });
  });

  it('names a photo that came without a name after its address', async () => {
    // With only an address, the type falls back to image/jpeg and the name is what follows the
    // last slash: photo.jpg.
    picker.mockResolvedValueOnce({ assets: [{ uri: 'content://media/42/photo.jpg' }] });
    const result = await photoLibrary.pickPhoto();
    expect(result).toEqual({
      status: 'picked',
      photo: { uri: 'content://media/42/photo.jpg', type: 'image/jpeg', fileName: 'photo.jpg' },
    });
  });

  // The third column is the expected result when it is an object, and the expected rejection
  // message when it is a string. The failing row carries both a code and a message, and the
  // message wins.
  it.each([
    ['the customer cancels', { didCancel: true }, { status: 'cancelled' }],
    [
      'the picker fails',
      { errorCode: 'permission', errorMessage: 'Photo access refused' },
      'Photo access refused',
    ],
    ['the picker answers without a photo', { assets: [] }, 'The picker answered without a photo.'],
  ])('when %s', async (_case, answer, outcome) => {
    picker.mockResolvedValueOnce(answer);
    if (typeof outcome === 'string') await expect(photoLibrary.pickPhoto()).rejects.toThrow(outcome);
    else await expect(photoLibrary.pickPhoto()).resolves.toEqual(outcome);
  });
});

describe('saving a picture to the photo library on the phone', () => {
  const qr = { base64: 'iVBORw0KGgo=', type: 'image/png' as const, fileName: 'Olivia.png' };

  it('writes it to the cache under its own name and adds that file to the library', async () => {
    // On iOS ensure() answers true without asking, so the save goes straight to the cache.
    runAs('ios');
    await expect(photoLibrary.savePhoto(qr)).resolves.toEqual({ status: 'saved' });
    expect(ReactNativeBlobUtil.fs.writeFile).toHaveBeenCalledWith(
      '/data/cache/Olivia.png',
      qr.base64,
      'base64',
    );
    expect(CameraRoll.saveAsset).toHaveBeenCalledWith('file:///data/cache/Olivia.png', { type: 'photo' });
  });

  it('saves nothing when an Android phone before 10 is refused the storage permission', async () => {
    // 28 is below 29, so ensure() does ask: `check` says denied, `request` is tried and says
    // denied too, and savePhoto returns before it writes anything.
    runAs('android', 28);
    jest.spyOn(permissions, 'check').mockResolvedValueOnce('denied');
    const request = jest.spyOn(permissions, 'request').mockResolvedValueOnce('denied');
    await expect(photoLibrary.savePhoto(qr)).resolves.toEqual({ status: 'permissionDenied' });
    expect(request).toHaveBeenCalledWith(permissions.PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE);
    expect(ReactNativeBlobUtil.fs.writeFile).not.toHaveBeenCalled();
    expect(CameraRoll.saveAsset).not.toHaveBeenCalled();
  });
});
