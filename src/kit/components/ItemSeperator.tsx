import { View } from 'react-native';
import { Color } from '../theme';

interface ItemSeperatorProps {
  color?: string;
  marginVertical?: number;
}

/** The gap between list rows (and above the first): no height, a margin above and below. */
export function ItemSeperator({ color = Color.lightGray, marginVertical = 2 }: ItemSeperatorProps) {
  return <View style={{ height: 0, backgroundColor: color, marginVertical }} />;
}
