/** The settings the app reads once at start. Their values belong to the build or the serving page. */
export interface AppSettings {
  /** The server's base URL; its path ends in "Talvora_Backend/public/api/". */
  API: string;
  /** The content site's base URL; its path ends in "Quenfal/wp-json/wp/v2/". */
  WebAPI: string;
  /** The content site's home page; its path ends in "Quenfal/". */
  WebHome: string;
  /** The payment provider's publishable key. */
  publishableKey: string;
  /** The payment provider's API base, used by the browser's payment layer. */
  paymentsAPI: string;
  /** The payment provider's hosted payout-account onboarding page, opened when no link of its own is given. */
  payoutOnboarding: string;
  /** A stream of push messages offered by a development server, when there is one. */
  pushEvents?: string;
}
