/**
 * In the browser every drawn row is part of the page that each scrolled frame hit-tests under the
 * pointer, lays out and paints again, so ten screens of rows each way make every frame of a fling
 * late. Rows placed from their fixed heights are drawn in time from two screens ahead.
 */
export const longListWindow: { windowSize?: number } = { windowSize: 5 };

// Offers what the phone's listWindow offers, alike.
type _Phone = PhoneSibling<typeof import('./listWindow.web'), typeof import('./listWindow')>;
