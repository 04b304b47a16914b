import type { MediaPermissions } from './types';

// A browser's file picker shows the customer's own choice of files and needs no permission:
// the answer is always that access is allowed.
export const mediaPermissions: MediaPermissions = {
  check: () => Promise.resolve('granted'),
  request: () => Promise.resolve('granted'),
};

export type { MediaPermissions, PermissionStatus } from './types';
