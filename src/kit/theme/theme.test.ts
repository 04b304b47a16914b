/*
 * Checks the theme's percentages, font sizes and colour lookup on a window of chosen size. The
 * theme measures the window while its modules load, so a size can't be passed in later:
 * `themeOnWindow` loads a fresh copy under a mocked window, and the tests take their functions
 * from that copy.
 */
import { Dimensions } from 'react-native';

/** Loads the theme as it is made at start on a window of the given size. */
function themeOnWindow(width: number, height: number) {
  // Empties the module registry so that the theme's modules run again; a cached copy would keep
  // the sizes of an earlier window.
  jest.resetModules();
  // `doMock` is not hoisted as `jest.mock` is, so the factory can use `width` and `height`. It
  // must run before the `require` below.
  jest.doMock('react-native/Libraries/Utilities/Dimensions', () => ({
    __esModule: true,
    default: { get: () => ({ width, height, scale: 1, fontScale: 1 }), addEventListener: jest.fn() },
  }));
  const theme = require('./index') as typeof import('./index');
  jest.dontMock('react-native/Libraries/Utilities/Dimensions');
  return theme;
}

describe('size functions', () => {
  const { hp, wp } = themeOnWindow(400, 800);

  it.each([
    ['9.5', '9.5%'],
    ['0', '0%'],
    ['12.25', '12.25%'],
  ])('read "%s" as "%s"', (bare, withSign) => {
    expect(hp(bare)).toBe(hp(withSign));
    expect(wp(bare)).toBe(wp(withSign));
  });

  it.each([
    ['10%', 80, 40],
    ['0%', 0, 0],
    ['-0.6%', -4.8, -2.4],
    ['100%', 800, 400],
  ])('give %s of the window', (percent, height, width) => {
    // Zero decimals allow a difference below 0.5, which the pixel snapping needs: at scale 1, -4.8
    // becomes -5 and -2.4 becomes -2.
    expect(hp(percent)).toBeCloseTo(height, 0);
    expect(wp(percent)).toBeCloseTo(width, 0);
  });

  it('mirror a negative percentage exactly', () => {
    expect(hp('-2.5%')).toBe(-hp('2.5%'));
    expect(wp('-0.33%')).toBe(-wp('0.33%'));
  });
});

describe('font sizes', () => {
  it('match their names on a window 800 tall', () => {
    const { FontSize } = themeOnWindow(400, 800);
    // Rounding moves some sizes off their key's number: `font9` is 1.2% of 800, 9.6, so 10, and
    // `font30` is 4%, so 32.
    expect(FontSize).toEqual({
      font8: 8,
      font9: 10,
      font10: 10,
      font11: 11,
      font12: 13,
      font14: 14,
      font15: 15,
      font16: 16,
      font18: 18,
      font19: 19,
      font20: 21,
      font22: 22,
      font24: 24,
      font30: 32,
    });
    for (const value of Object.values(FontSize)) expect(Number.isInteger(value)).toBe(true);
  });

  it('do not change when the window turns after start', () => {
    const { FontSize, SIZES, hp } = themeOnWindow(400, 800);
    const before = { ...FontSize };
    jest.spyOn(Dimensions, 'get').mockReturnValue({ width: 800, height: 400, scale: 1, fontScale: 1 });
    expect(FontSize).toEqual(before);
    expect(SIZES).toEqual({ WIDTH: 400, HEIGHT: 800 });
    expect(hp('10%')).toBe(80);
  });
});

describe('colour lookup by name', () => {
  const { colorByName, Color } = themeOnWindow(400, 800);

  it('gives the colour of a known key and nothing for an unknown one', () => {
    expect(colorByName('green')).toBe(Color.green);
    expect(colorByName('primaryColor')).toBe('#9d0f0e');
    expect(colorByName('notAColour')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare index would return a function; the own-key
    // check keeps it out.
    expect(colorByName('toString')).toBeUndefined();
  });
});
