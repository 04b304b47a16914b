import { View } from 'react-native';
import { Color } from '../theme';

interface ItemSeperatorProps {
  color?: string;
  marginVertical?: number;
}

const MARGIN = 2;

/** The space the separator takes with its default margins: what lists of fixed rows count on. */
export const SEPARATOR_GAP = 2 * MARGIN;

/** The gap between list rows (and above the first): no height, a margin above and below. */
export function ItemSeperator({ color = Color.lightGray, marginVertical = MARGIN }: ItemSeperatorProps) {
  return <View style={{ height: 0, backgroundColor: color, marginVertical }} />;
}
