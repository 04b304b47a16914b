import { mediaPermissions, type PermissionStatus } from '../../platform/permissions';
import { showError } from '../popups';

/** The photo-library permission's current status, without asking the customer. */
export function hasMediaPermission(): Promise<PermissionStatus> {
  return mediaPermissions.check();
}

/**
 * Whether the photo picker may open, asking the customer when the permission is not yet
 * given. A refusal answers false and says why; a failing check or request rejects with false,
 * and callers then end quietly.
 */
export async function mediaPermission(): Promise<boolean> {
  try {
    if ((await hasMediaPermission()) === 'granted') return true;
    const answer = await mediaPermissions.request();
    if (answer === 'granted') return true;
    showError(`Please allow media for using Media status is ${answer}`);
    return false;
  } catch {
    throw false;
  }
}
