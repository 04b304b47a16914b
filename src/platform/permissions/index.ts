import { Platform } from 'react-native';
import { PERMISSIONS, check, request, type Permission } from 'react-native-permissions';
import type { MediaPermissions, StoragePermission } from './types';

// Android asks for the media-location permission here, not a storage or image-reading one.
const mediaPermission: Permission | undefined = Platform.select({
  ios: PERMISSIONS.IOS.PHOTO_LIBRARY,
  android: PERMISSIONS.ANDROID.ACCESS_MEDIA_LOCATION,
});

export const mediaPermissions: MediaPermissions = {
  check: () => (mediaPermission ? check(mediaPermission) : Promise.resolve('unavailable')),
  request: () => (mediaPermission ? request(mediaPermission) : Promise.resolve('unavailable')),
};

// Only Android before 10 guards the shared storage with a permission. Later versions let the app
// add its own pictures freely and refuse the old request outright, so asking there would refuse
// every save; iOS asks by itself the first time a picture goes into the photo library.
const ANDROID_SCOPED_STORAGE = 29;

export const storagePermission: StoragePermission = {
  async ensure() {
    if (Platform.OS !== 'android' || Number(Platform.Version) >= ANDROID_SCOPED_STORAGE) return true;
    const permission = PERMISSIONS.ANDROID.WRITE_EXTERNAL_STORAGE;
    if ((await check(permission)) === 'granted') return true;
    return (await request(permission)) === 'granted';
  },
};

export type { MediaPermissions, PermissionStatus, StoragePermission } from './types';
