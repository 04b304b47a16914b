/**
 * How many screens of rows a long list of fixed-height rows (see `fixedRowLayout`) keeps drawn
 * around the one in view, for `FlatList`'s `windowSize`. The phone keeps React Native's own
 * window, wide enough that a hard fling never outruns the rows.
 */
export const longListWindow: { windowSize?: number } = {};
