/*
 * Pins how scroll offsets turn into page numbers, mostly around page boundaries.
 */
import { carouselPage } from './carouselPage';

const scroll = (x: number, width = 400) => ({
  nativeEvent: { contentOffset: { x }, layoutMeasurement: { width } },
});

describe('the active page of a plan carousel', () => {
  // With width 400, 400.3 gives ceil(399.8 / 400) = 1, while 401 gives ceil(400.5 / 400) = 2.
  it.each([
    [0, 0],
    [1, 1],
    [200, 1],
    [400, 1],
    [400.3, 1],
    [401, 2],
    [800, 2],
    [-20, 0],
  ])('at offset %d is page %d', (x, page) => {
    expect(carouselPage(scroll(x))).toBe(page);
  });

  it.each([
    ['no native part', {}],
    ['no width yet', scroll(100, 0)],
  ])('is unknown with %s', (_case, event) => {
    expect(carouselPage(event)).toBeNull();
  });
});
