import { Platform } from 'react-native';
import { PERMISSIONS, check, request, type Permission } from 'react-native-permissions';
import type { MediaPermissions, PermissionStatus, StoragePermission } from './types';

// Android asks for the media-location permission here, not a storage or image-reading one. That
// permission came with Android 10: before it the picker needs none, so there it counts as granted
// (the library answers "unavailable", which would keep the picker shut for good).
const ANDROID_10 = 29;
const beforeAndroid10 = () => Platform.OS === 'android' && Number(Platform.Version) < ANDROID_10;

const mediaPermissionOf: Partial<Record<typeof Platform.OS, Permission>> = {
  ios: PERMISSIONS.IOS.PHOTO_LIBRARY,
  android: PERMISSIONS.ANDROID.ACCESS_MEDIA_LOCATION,
};

function askMedia(ask: typeof check): Promise<PermissionStatus> {
  if (beforeAndroid10()) return Promise.resolve('granted');
  const permission = mediaPermissionOf[Platform.OS];
  return permission ? ask(permission) : Promise.resolve('unavailable');
}

export const mediaPermissions: MediaPermissions = {
  check: () => askMedia(check),
  request: () => askMedia(request),
};

// Only Android before 10 guards the shared storage with a permission. Later versions let the app
// add its own pictures freely and refuse the old request outright, so asking there would refuse
// every save; iOS asks by itself the first time a picture goes into the photo library.
export const storagePermission: StoragePermission = {
  async ensure() {
    if (!beforeAndroid10()) return true;
    const permission = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
    if ((await check(permission)) === 'granted') return true;
    return (await request(permission)) === 'granted';
  },
};

export type { MediaPermissions, PermissionStatus, StoragePermission } from './types';
