export interface SplashScreen {
  /** How long the splash stays after the start-up check, so the first screen appears drawn. */
  holdAfterStartCheckMs: number;
  hide(): void;
  /**
   * The app has drawn what follows the splash. The page's splash fades only once it is both hidden
   * and drawn over, so no empty page shows between the two; a phone's native splash needs no word.
   */
  appDrawn(): void;
  /** Whether the splash still covers the app (it goes once, after the start-up check). */
  isShown(): boolean;
  /** Calls `listener` when the splash goes; returns the function that stops listening. */
  onHide(listener: () => void): () => void;
}
