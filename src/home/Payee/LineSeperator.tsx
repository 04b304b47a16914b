import { PixelRatio, View } from 'react-native';
import { Color, wp } from '../../kit/theme';

const LINE = 0.5;

/** The space the default line takes: a line thinner than a device pixel is drawn one pixel thick. */
export const LINE_GAP = PixelRatio.roundToNearestPixel(LINE);

interface LineSeperatorProps {
  color?: string;
  borderBottomWidth?: number;
  marginHorizontal?: number;
}

/** A thin line between two rows. */
export function LineSeperator({
  color = Color.gray,
  borderBottomWidth = LINE,
  marginHorizontal = wp('2.5%'),
}: LineSeperatorProps) {
  return <View style={{ borderBottomColor: color, borderBottomWidth, marginHorizontal }} />;
}
