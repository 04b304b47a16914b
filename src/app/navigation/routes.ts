import type { ScreenRoute } from '../../navigation/routes';

/**
 * The routes whose screens load on demand: all but "Login". A visitor's first screen is part of
 * the start-up bundle; loaded lazily it would be waited for twice, for its code and then for
 * React to reveal a screen that suspended (which it holds back a moment after a fallback).
 */
export type LazyRoute = Exclude<ScreenRoute, 'Login'>;
