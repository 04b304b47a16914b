/*
 * Shows one picture in a transparent modal over a dark backdrop. Visibility belongs to the caller:
 * the cross and the system's close request both just call onClose.
 */
import { Modal, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../../kit/components/Icon';
import { ImageFast } from '../../../kit/components/ImageFast';
import { Color, wp } from '../../../kit/theme';
import { PinchZoom } from '../../components/PinchZoom';
import { voucherPartStyles as styles } from './voucherPartStyles';

interface ZoomableImageProps {
  uri?: string;
  modalVisible: boolean;
  /**
   * Has to turn modalVisible off in the owner, since nothing here hides the window by itself.
   */
  onClose: () => void;
}

/** A picture over the tab in a pinch-zoom view; the cross and the system back action close it. */
export function ZoomableImage({ uri, modalVisible, onClose }: ZoomableImageProps) {
  // PinchZoom is keyed by the address: a different key makes React discard the old view along with
  // its zoom state, where a mere prop change would keep it.
  return (
    <Modal
      transparent
      animationType="fade"
      visible={modalVisible}
      onRequestClose={onClose}
      accessibilityLabel="Picture"
    >
      <View style={styles.zoomBackdrop} testID="voucher.zoom">
        <TouchableOpacity
          onPress={onClose}
          style={styles.zoomClose}
          accessibilityRole="button"
          accessibilityLabel="Close picture"
          testID="voucher.zoom.close.button"
        >
          <Icon type="Entypo" name="cross" size={wp('10%')} color={Color.white} />
        </TouchableOpacity>
        {/* A new picture starts at zoom 1, centred. */}
        <PinchZoom key={uri ?? ''} style={styles.zoomArea} testID="voucher.zoom.view">
          <ImageFast uri={uri} styles={styles.zoomPicture} resizeMode testID="voucher.zoom.picture" />
        </PinchZoom>
      </View>
    </Modal>
  );
}
