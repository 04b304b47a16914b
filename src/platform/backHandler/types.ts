/**
 * The platform's back action, for a screen part that closes on it before the screen is left (an
 * open sheet): a phone's back button, a browser's own back.
 */
export interface BackAction {
  /**
   * While registered, the back action runs `onBack` in place of leaving the screen. Returns the
   * removal; call it when the part closes by other means too.
   */
  onBack(onBack: () => void): () => void;
}
