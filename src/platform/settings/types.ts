/**
 * The first-launch mark. iOS keeps the keychain when the app is deleted, so a new installation
 * would find the previous installation's login; the start-up check forgets it on the first launch.
 */
export interface LaunchSettings {
  /** True only on the first start of an installation whose platform keeps logins across installs. */
  isFirstLaunch(): Promise<boolean>;
  /** Records that this installation has started once. */
  markLaunched(): Promise<void>;
}
