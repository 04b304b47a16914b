export interface SplashScreen {
  /** How long the splash stays after the start-up check, so the first screen appears drawn. */
  holdAfterStartCheckMs: number;
  hide(): void;
  /** Whether the splash still covers the app (it goes once, after the start-up check). */
  isShown(): boolean;
  /** Calls `listener` when the splash goes; returns the function that stops listening. */
  onHide(listener: () => void): () => void;
}
