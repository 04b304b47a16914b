import type { MediaPermissions, StoragePermission } from './types';

// A browser's file picker shows the customer's own choice of files and needs no permission:
// the answer is always that access is allowed. A download needs none either.
export const mediaPermissions: MediaPermissions = {
  check: () => Promise.resolve('granted'),
  request: () => Promise.resolve('granted'),
};

export const storagePermission: StoragePermission = { ensure: () => Promise.resolve(true) };

export type { MediaPermissions, PermissionStatus, StoragePermission } from './types';
