import { CameraRoll } from '@react-native-camera-roll/camera-roll';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { launchImageLibrary } from 'react-native-image-picker';
import { storagePermission } from '../permissions';
import type { PhotoLibrary, PhotoPickResult, PhotoSaveOutcome, PhotoToSave } from './types';

// The system's photo picker (react-native-image-picker) and its photo library (camera-roll). The
// callers ask for the media permission before they open the picker.

const fileNameOf = (uri: string) => uri.slice(uri.lastIndexOf('/') + 1);

async function pickPhoto(): Promise<PhotoPickResult> {
  const answer = await launchImageLibrary({ mediaType: 'photo', selectionLimit: 1 });
  if (answer.didCancel) return { status: 'cancelled' };
  if (answer.errorCode) throw new Error(answer.errorMessage ?? answer.errorCode);
  const asset = answer.assets?.[0];
  if (!asset?.uri) throw new Error('The picker answered without a photo.');
  return {
    status: 'picked',
    photo: {
      uri: asset.uri,
      type: asset.type ?? 'image/jpeg',
      fileName: asset.fileName ?? fileNameOf(asset.uri),
    },
  };
}

// The picture is written to the app's cache under its own name, then added to the library.
async function savePhoto({ base64, fileName }: PhotoToSave): Promise<PhotoSaveOutcome> {
  if (!(await storagePermission.ensure())) return { status: 'permissionDenied' };
  const path = `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${fileName}`;
  await ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');
  await CameraRoll.saveAsset(`file://${path}`, { type: 'photo' });
  return { status: 'saved' };
}

export const photoLibrary: PhotoLibrary = { pickPhoto, savePhoto };

export type * from './types';
