import { View } from 'react-native';
import { Color, wp } from '../../kit/theme';

interface LineSeperatorProps {
  color?: string;
  borderBottomWidth?: number;
  marginHorizontal?: number;
}

/** A thin line between two rows. */
export function LineSeperator({
  color = Color.gray,
  borderBottomWidth = 0.5,
  marginHorizontal = wp('2.5%'),
}: LineSeperatorProps) {
  return <View style={{ borderBottomColor: color, borderBottomWidth, marginHorizontal }} />;
}
