// The one place screens take their colours, faces, sizes and shared styles from.
import { Color, colorByName } from './colors';
import { FontSize, Fonts } from './fonts';
import { SIZES, hp, wp } from './sizes';
import {
  contentContainerStyle,
  hitSlop,
  modalStyle,
  pictureRing,
  shadow,
  shadow2,
  topTabsStyles,
} from './styles';

export { Color, colorByName, FontSize, Fonts, SIZES, hp, wp };
export { contentContainerStyle, hitSlop, modalStyle, pictureRing, shadow, shadow2, topTabsStyles };
export type { ColorName } from './colors';

/**
 * Holds the same objects as the named exports above, so values read either way agree.
 * `colorByName` and `pictureRing` are not in it; a screen that needs them imports them by name.
 */
export const Theme = {
  Color,
  Fonts,
  FontSize,
  SIZES,
  hp,
  wp,
  shadow,
  shadow2,
  hitSlop,
  modalStyle,
  topTabsStyles,
  contentContainerStyle,
} as const;
