export interface SplashScreen {
  /** How long the splash stays after the start-up check, so the first screen appears drawn. */
  holdAfterStartCheckMs: number;
  hide(): void;
}
