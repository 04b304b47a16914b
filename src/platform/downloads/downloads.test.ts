/*
 * Checks how a picture is saved on each phone system, with the native libraries mocked. `runAs`
 * sets the platform, and on Android the API level, before each save; the expectations then read
 * which calls reached the blob library, the permission library and the camera roll. On Android the
 * download manager does the work, after a permission question on older versions. On iOS the
 * picture passes through a cache file that must be gone afterwards, whatever the outcome.
 */
import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';
import * as permissions from 'react-native-permissions';
import { runAs } from '../../test/platformAs';
import { downloads, pictureFileName } from './index';

/**
 * Typed as a mock so that tests can read its calls and swap its answer for one save.
 */
const config = ReactNativeBlobUtil.config as jest.Mock;
/**
 * The query is there on purpose: it must reach the fetch but stay out of the file name.
 */
const noteUrl = 'http://127.0.0.1:9/pictures/notes/N-1.png?size=large';
/**
 * This clock value falls on a full minute, so the half-seconds part adds 0 and the name carries
 * the number unchanged.
 */
const fileName = pictureFileName(noteUrl, new Date(1767090000000));

afterEach(() => jest.restoreAllMocks());
// Forgets the calls of earlier tests, since the counts and `results[0]` below assume a fresh
// start.
beforeEach(() => jest.clearAllMocks());

describe('saving a picture on an Android phone', () => {
  it('has the download manager fetch it into the shared Pictures as a receipt file', async () => {
    runAs('android', 34);
    // Watched only to show, at the end of the test, that it was never called.
    const check = jest.spyOn(permissions, 'check');
    await expect(downloads.savePicture(noteUrl, fileName)).resolves.toEqual({ status: 'saved' });
    expect(fileName).toBe('receipt_1767090000000.png');
    expect(config).toHaveBeenCalledWith({
      addAndroidDownloads: {
        useDownloadManager: true,
        notification: true,
        description: 'Image',
        path: '/storage/emulated/0/Pictures/receipt_1767090000000.png',
        mediaScannable: true,
      },
    });
    // `config` returns the object whose `fetch` starts the download, so that call is found on its
    // first result.
    expect(config.mock.results[0].value.fetch).toHaveBeenCalledWith('GET', noteUrl);
    // Android 10 and later let the app add its own pictures without asking.
    expect(check).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', 'granted', { status: 'saved' }],
    ['refused', 'denied', { status: 'permissionDenied' }],
  ] as const)(
    'asks for the storage permission before Android 10 and saves only when it is %s',
    async (_case, answer, outcome) => {
      // API level 28 is Android 9, the last version before the permission stops being needed.
      runAs('android', 28);
      // A first check that says "denied" is what leads on to the request, whose answer then
      // decides.
      jest.spyOn(permissions, 'check').mockResolvedValueOnce('denied');
      jest.spyOn(permissions, 'request').mockResolvedValueOnce(answer);
      await expect(downloads.savePicture(noteUrl, fileName)).resolves.toEqual(outcome);
      // A refusal returns before any download is set up, so `config` is not reached at all.
      expect(config).toHaveBeenCalledTimes(outcome.status === 'saved' ? 1 : 0);
    },
  );

  it('rejects when the download manager fails, so nothing claims a saved picture', async () => {
    runAs('android', 34);
    // The failure has to pass through `savePicture` unchanged; catching it there would end in a
    // "saved" answer.
    config.mockReturnValueOnce({ fetch: jest.fn().mockRejectedValue(new Error('Download manager failed')) });
    await expect(downloads.savePicture(noteUrl, fileName)).rejects.toThrow('Download manager failed');
  });
});

describe('saving a picture on an iPhone', () => {
  it('fetches it into the cache, adds it to the photo library and clears the cache', async () => {
    runAs('ios');
    await expect(downloads.savePicture(noteUrl, fileName)).resolves.toEqual({ status: 'saved' });
    expect(config).toHaveBeenCalledWith({ path: '/data/cache/receipt_1767090000000.png' });
    expect(CameraRoll.saveAsset).toHaveBeenCalledWith('file:///data/cache/receipt_1767090000000.png', {
      type: 'photo',
    });
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith('/data/cache/receipt_1767090000000.png');
  });

  it('adds nothing to the library from an answer that is not the picture', async () => {
    runAs('ios');
    const path = '/data/cache/receipt_1767090000000.png';
    // An HTTP error still resolves the fetch, so only the status check keeps a 404 page out of the
    // photo library.
    config.mockReturnValueOnce({
      fetch: jest.fn(async () => ({ path: () => path, info: () => ({ status: 404 }) })),
    });
    await expect(downloads.savePicture(noteUrl, fileName)).rejects.toThrow('(404)');
    expect(CameraRoll.saveAsset).not.toHaveBeenCalled();
    // The cache file is removed on this path too, because the clean-up sits in a `finally`.
    expect(ReactNativeBlobUtil.fs.unlink).toHaveBeenCalledWith(path);
  });
});
