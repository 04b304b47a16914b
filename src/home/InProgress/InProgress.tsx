/*
 * Lays a bill's picture out for zooming, with useInProgress supplying the record, the title and
 * the key. An absent record arrives as an empty object, so image_url is then undefined and
 * ImageFast gets no address.
 */
import { View } from 'react-native';
import { ImageFast } from '../../kit/components/ImageFast';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { ContentScreenProps } from '../components/contentRoutes';
import { PinchZoom } from '../components/PinchZoom';
import { InProgressStyles as styles } from './InProgressStyles';
import { useInProgress } from './useInProgress';

/** A bill's picture, whole, in a pinch-zoom view under its name. */
export function InProgress(props: ContentScreenProps<'InProgress'>) {
  // zoomKey becomes the React key of PinchZoom: going from record-0 to record-1 mounts a new view
  // and drops the old zoom.
  const { data, title, zoomKey, goBack } = useInProgress(props);
  return (
    <SafeView>
      <View style={styles.screen} testID="inProgress.screen">
        <UserHeader title={title} goBack={goBack} testID="inProgress.header" />
        <View style={styles.body}>
          <PinchZoom key={zoomKey} style={styles.zoomArea} testID="inProgress.zoom">
            <ImageFast uri={data.image_url} styles={styles.picture} resizeMode testID="inProgress.picture" />
          </PinchZoom>
        </View>
      </View>
    </SafeView>
  );
}
