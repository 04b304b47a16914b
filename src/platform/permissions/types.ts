/** The platform's word for a permission's state; "granted" means allowed. */
export type PermissionStatus = 'granted' | 'limited' | 'denied' | 'blocked' | 'unavailable';

/** The photo-library permission that the photo picker needs. */
export interface MediaPermissions {
  /** The current state, without asking the customer. */
  check(): Promise<PermissionStatus>;
  /** Asks the customer, and gives the answer. */
  request(): Promise<PermissionStatus>;
}
