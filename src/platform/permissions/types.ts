/** The platform's word for a permission's state; "granted" means allowed. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The photo-library permission that the photo picker needs. */
export interface MediaPermissions {
  /** The current state, without asking the customer. */
  check(): Promise<PermissionStatus>;
  /** Asks the customer, and gives the answer. */
  request(): Promise<PermissionStatus>;
}

/** Writing pictures into the phone's shared storage (the Pictures folder, the photo library). */
export interface StoragePermission {
  /** Whether the app may write there now, asking the customer first where the platform wants that. */
  ensure(): Promise<boolean>;
}
