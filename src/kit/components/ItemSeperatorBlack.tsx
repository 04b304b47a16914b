import { View } from 'react-native';
import { Color } from '../theme';

interface ItemSeperatorBlackProps {
  color?: string;
  height?: number;
}

/** A visible line between the rows of a modal list. */
export function ItemSeperatorBlack({ color = Color.line, height = 1 }: ItemSeperatorBlackProps) {
  return <View style={{ height, backgroundColor: color, width: '100%' }} />;
}
