import { Suspense, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { refetchingLazy } from '../../kit/helpers/refetchingLazy';

export const MAX_ZOOM = 5;

// The zoom library (and the lodash it needs) loads when the first zoom view is shown: few visits
// to Home ever open a picture.
const ZoomableView = refetchingLazy(
  () => import('@openspacelabs/react-native-zoomable-view'),
  (module) => module.ReactNativeZoomableView,
);

interface PinchZoomProps {
  children: ReactNode;
  /** The area the view fills. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A pinch-zoom view from zoom 1 to 5 that starts at zoom 1, centred. It keeps no zoom to reset:
 * a caller that wants zoom 1 again gives it a new `key`, so it is built anew.
 */
export function PinchZoom({ children, style, testID = 'pinchZoom' }: PinchZoomProps) {
  return (
    <View style={style} testID={testID}>
      {/* Until the library is there the picture shows, unzoomed. */}
      <Suspense fallback={children}>
        <ZoomableView maxZoom={MAX_ZOOM} minZoom={1} initialZoom={1} bindToBorders>
          {children}
        </ZoomableView>
      </Suspense>
    </View>
  );
}
