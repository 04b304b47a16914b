/** The part of a horizontal scroll event that tells which page a carousel shows. */
export interface CarouselScroll {
  nativeEvent?: {
    contentOffset?: { x?: number };
    layoutMeasurement?: { width?: number };
  };
}

const REST_TOLERANCE = 0.5;

/**
 * The active page of a paged carousel: the ceiling of the horizontal offset over the visible
 * width, so the next page lights as soon as the carousel leaves a page at rest moving right.
 * Null when the event cannot tell (no native part, no width yet).
 */
export function carouselPage(event: CarouselScroll): number | null {
  const x = event.nativeEvent?.contentOffset?.x;
  const width = event.nativeEvent?.layoutMeasurement?.width;
  if (typeof x !== 'number' || typeof width !== 'number' || !(width > 0)) return null;
  // Offsets at rest can sit a fraction of a point past the page (scaled screens, the browser).
  return Math.max(0, Math.ceil((x - REST_TOLERANCE) / width));
}
