import type { ViewStyle } from 'react-native';
import { Color } from './colors';
import { FontSize, Fonts } from './fonts';
import { wp } from './sizes';

export const shadow: ViewStyle = {
  elevation: 4,
  shadowColor: '#000',
  shadowOpacity: 0.2,
  shadowRadius: 1.41,
  shadowOffset: { width: 0, height: 1 },
};

export const shadow2: ViewStyle = {
  elevation: 5,
  shadowColor: '#000',
  shadowOpacity: 0.25,
  shadowRadius: 3.84,
  shadowOffset: { width: 0, height: 2 },
};

const slop = wp('10%');
export const hitSlop = { top: slop, bottom: slop, left: slop, right: slop } as const;

export const modalStyle: ViewStyle = {
  borderTopLeftRadius: wp('5%'),
  borderTopRightRadius: wp('5%'),
};

/** Screen options of the top tabs of the note history. */
export const topTabsStyles = {
  tabBarScrollEnabled: true,
  tabBarLabelStyle: { textTransform: 'none', fontSize: FontSize.font14, fontFamily: Fonts.medium },
  tabBarInactiveTintColor: Color.gray,
  tabBarActiveTintColor: Color.primaryColor,
  tabBarIndicatorStyle: { backgroundColor: Color.secondaryColor },
  tabBarPressColor: Color.transparentBlack,
  lazy: true,
} as const;

/** Lets the content of a list grow to the list's height, so an empty-list text can centre itself. */
export const contentContainerStyle: ViewStyle = { flexGrow: 1 };

/**
 * A round picture of `size` and the ring around it, 2 wider on each side, its line `borderWidth`
 * thick in `borderColor`.
 */
export function pictureRing(size: number, borderColor: string, borderWidth = 2) {
  const around = size + 4;
  const ring: ViewStyle = {
    width: around,
    height: around,
    borderRadius: around / 2,
    borderWidth,
    borderColor,
    overflow: 'hidden',
  };
  const picture = { width: size, height: size, borderRadius: size / 2 };
  return { ring, picture };
}
