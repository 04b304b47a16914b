import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { storagePermission } from '../permissions';
import { fetchPicture } from './readPicture';
import type { Downloads, SaveOutcome } from './types';

// Android hands the picture to its download manager, which fetches it straight into the shared
// Pictures folder and shows its own notification. iOS has no such folder for the customer to
// open, so there the picture is fetched into the cache and added to the photo library.

const { dirs } = ReactNativeBlobUtil.fs;

async function downloadToPictures(url: string, fileName: string): Promise<void> {
  await ReactNativeBlobUtil.config({
    addAndroidDownloads: {
      useDownloadManager: true,
      notification: true,
      description: 'Image',
      path: `${dirs.LegacyPictureDir}/${fileName}`,
      mediaScannable: true,
    },
  }).fetch('GET', url);
}

async function downloadToPhotoLibrary(url: string, fileName: string): Promise<void> {
  const response = await ReactNativeBlobUtil.config({ path: `${dirs.CacheDir}/${fileName}` }).fetch(
    'GET',
    url,
  );
  try {
    const { status } = response.info();
    if (status !== 200) throw new Error(`The picture could not be fetched (${status}).`);
    await CameraRoll.saveAsset(`file://${response.path()}`, { type: 'photo' });
  } finally {
    await ReactNativeBlobUtil.fs.unlink(response.path()).catch(() => undefined);
  }
}

async function savePicture(url: string, fileName: string): Promise<SaveOutcome> {
  if (!(await storagePermission.ensure())) return { status: 'permissionDenied' };
  if (Platform.OS === 'android') await downloadToPictures(url, fileName);
  else await downloadToPhotoLibrary(url, fileName);
  return { status: 'saved' };
}

export const downloads: Downloads = { savePicture, fetchPicture };

export { pictureFileName } from './pictureFileName';
export type * from './types';
