/** A screen whose code may still be on its way: whether it is there, and its arrival. */
export interface ScreenCode {
  isLoaded(): boolean;
  preload(): Promise<unknown>;
}

const byRoute = new Map<string, ScreenCode>();

/** Makes a route's code known to the browser's navigators, which hold a first visit until it is there. */
export function registerScreenCode(route: string, code: ScreenCode): void {
  byRoute.set(route, code);
}

/**
 * The arrival of a route's code while it is still on its way, starting its load; undefined once it
 * is there, or for a route whose screen comes with the code that draws it.
 */
export function screenCodeOnItsWay(route: string): Promise<unknown> | undefined {
  const code = byRoute.get(route);
  return code && !code.isLoaded() ? code.preload() : undefined;
}
