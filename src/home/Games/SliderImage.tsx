/*
 * Pages through a list of pictures held by the caller. The position is the one piece of state: the
 * counter, the picture and the zoom view's key derive from it, and the helpers in `gallery`
 * compute each move from the position and the count. Closing is left to the caller, which takes
 * the pager away.
 */
import { useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../kit/components/Icon';
import { ImageFast } from '../../kit/components/ImageFast';
import { Color, wp } from '../../kit/theme';
import type { GameImage } from '../../services/records';
import { PinchZoom } from '../components/PinchZoom';
import { counterText, nextPosition, pictureAt, previousPosition } from './gallery';
import { GamesStyles as styles } from './GamesStyles';

interface SliderImageProps {
  /**
   * May be empty: the counter then reads 0/0 and the arrows leave it there.
   */
  images: readonly GameImage[];
  /**
   * Expected to remove this component, as that is what brings the position back to the start.
   */
  onClose: () => void;
}

/** The gallery pager: a counter, a close cross, the current picture zoomable, and wrapping arrows. */
export function SliderImage({ images, onClose }: SliderImageProps) {
  // Counts from zero while the counter shows one more, so position 0 of three pictures reads 1/3.
  // The arrows pass a function to `setPosition`, so quick presses build on one another instead of
  // on the position last drawn.
  const [position, setPosition] = useState(0);
  // Taken from the current list at each render, so the wrap-around follows a list that has
  // changed. With three pictures, "next" at position 2 leads to 0 and "previous" at 0 leads to 2.
  const count = images.length;
  return (
    <View style={styles.slider} testID="games.gallery">
      <View style={styles.sliderTop}>
        <Text style={styles.counter} testID="games.gallery.counter">
          {counterText(position, count)}
        </Text>
        <TouchableOpacity
          onPress={onClose}
          style={styles.touch}
          accessibilityRole="button"
          accessibilityLabel="Close gallery"
          testID="games.gallery.close.button"
        >
          <Icon type="Entypo" name="cross" size={wp('8%')} color={Color.white} />
        </TouchableOpacity>
      </View>
      <View style={styles.pictureBlock}>
        {/* A new position starts a new zoom view: zoom 1, centred. */}
        <PinchZoom key={position} style={styles.zoomArea} testID="games.gallery.zoom">
          <ImageFast
            uri={pictureAt(images, position)}
            styles={styles.picture}
            resizeMode
            testID="games.gallery.picture"
          />
        </PinchZoom>
        <View style={styles.arrows} pointerEvents="box-none">
          <TouchableOpacity
            onPress={() => setPosition((at) => previousPosition(at, count))}
            style={styles.arrow}
            accessibilityRole="button"
            accessibilityLabel="Previous picture"
            testID="games.gallery.previous.button"
          >
            <Icon type="MaterialIcons" name="navigate-before" size={wp('15%')} color={Color.white} />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => setPosition((at) => nextPosition(at, count))}
            style={styles.arrow}
            accessibilityRole="button"
            accessibilityLabel="Next picture"
            testID="games.gallery.next.button"
          >
            <Icon type="MaterialIcons" name="navigate-next" size={wp('15%')} color={Color.white} />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}
