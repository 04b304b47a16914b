import { View } from 'react-native';
import { Color, hp, wp } from '../theme';

interface SpacingProps {
  color?: string;
  /** A percentage of the window height, such as "2%". */
  space?: string;
}

export function Spacing({ color = Color.transparent, space = '0%' }: SpacingProps) {
  return <View style={{ width: wp('100%'), height: hp(space), backgroundColor: color }} />;
}
