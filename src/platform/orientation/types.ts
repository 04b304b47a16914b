export interface OrientationLock {
  /** Keeps the screen upright until something unlocks it. */
  lockPortrait(): void;
  /** Lets the screen turn with the device again. */
  unlockAll(): void;
}
