import { hp } from './sizes';

/** The DM Sans faces; the files ship under src/assets/fonts with these names. */
export const Fonts = {
  bold: 'DMSans-Bold',
  italic: 'DMSans-Italic',
  medium: 'DMSans-Medium',
  regular: 'DMSans-Regular',
  boldItalic: 'DMSans-BoldItalic',
  mediumItalic: 'DMSans-MediumItalic',
  semiBold: 'DMSans-SemiBold',
} as const;

const size = (percent: string) => Math.round(hp(percent));

/** Each key is its size on a window 800 tall; the scale follows the window's height at start. */
export const FontSize = {
  font8: size('1%'),
  font9: size('1.2%'),
  font10: size('1.25%'),
  font11: size('1.4%'),
  font12: size('1.6%'),
  font14: size('1.8%'),
  font15: size('1.9%'),
  font16: size('2%'),
  font18: size('2.25%'),
  font19: size('2.4%'),
  font20: size('2.6%'),
  font22: size('2.8%'),
  font24: size('3%'),
  font30: size('4%'),
} as const;
