import { ActivityIndicator } from 'react-native';
import { Color, wp } from '../theme';

/** The spinner shown in place of content while it loads; `margin` drops its right margin. */
export function Loader({ margin }: { margin?: boolean }) {
  return (
    <ActivityIndicator
      testID="loader"
      accessibilityLabel="Loading"
      size={wp('8%')}
      color={Color.primaryColor}
      style={margin ? undefined : { marginRight: wp('2%') }}
    />
  );
}
