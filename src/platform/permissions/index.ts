import { Platform } from 'react-native';
import { PERMISSIONS, check, request, type Permission } from 'react-native-permissions';
import type { MediaPermissions } from './types';

// Android asks for the media-location permission here, not a storage or image-reading one.
const mediaPermission: Permission | undefined = Platform.select({
  ios: PERMISSIONS.IOS.PHOTO_LIBRARY,
  android: PERMISSIONS.ANDROID.ACCESS_MEDIA_LOCATION,
});

export const mediaPermissions: MediaPermissions = {
  check: () => (mediaPermission ? check(mediaPermission) : Promise.resolve('unavailable')),
  request: () => (mediaPermission ? request(mediaPermission) : Promise.resolve('unavailable')),
};

export type { MediaPermissions, PermissionStatus } from './types';
