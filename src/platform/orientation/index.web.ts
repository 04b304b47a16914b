import type { OrientationLock } from './types';

// Browsers grant a lock only to a page shown full screen on a device that turns; elsewhere the
// request is refused, and the page keeps following the window as it always does.
type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };
const screenOrientation = (): LockableOrientation | undefined =>
  typeof screen === 'undefined' ? undefined : (screen.orientation as LockableOrientation | undefined);

export const orientation: OrientationLock = {
  lockPortrait() {
    screenOrientation()
      ?.lock?.('portrait')
      .catch(() => undefined);
  },
  unlockAll() {
    screenOrientation()?.unlock?.();
  },
};
