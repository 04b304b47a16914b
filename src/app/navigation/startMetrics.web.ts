import type { Metrics } from 'react-native-safe-area-context';

// A browser has no such hand-over: without it the provider would draw nothing until it has
// measured the page. The window's size with no insets lets the first screen render at once; the
// provider's own measurement corrects the insets right after, where a notch has any.
export const startMetrics: Metrics | null =
  typeof window === 'undefined'
    ? null
    : {
        frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      };

// Offers what the phone's startMetrics offers, alike.
type _Phone = PhoneSibling<typeof import('./startMetrics.web'), typeof import('./startMetrics')>;
