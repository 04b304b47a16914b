/*
 * Draws the note's picture over a backdrop that fills the window, with a cross to close it. It
 * keeps no state: the parent decides through modalVisible whether it shows, and must change that
 * value when onClose is called.
 */
import React from 'react';
import { Image, Modal, TouchableOpacity, View } from 'react-native';
import { Icon } from '../../kit/components/Icon';
import { Images } from '../../kit/Images';
import { Color, wp } from '../../kit/theme';
import { GeneratedBankNoteStyles as styles } from './GeneratedBankNoteStyles';

interface NoteModalProps {
  /**
   * An empty string is allowed and brings up the bundled placeholder.
   */
  image: string;
  modalVisible: boolean;
  /**
   * Called by the cross and also by the system's own close request, such as the Android back
   * button.
   */
  onClose: () => void;
}

/** The note over the whole window, turned to stand along its height. */
export function NoteModal({ image, modalVisible, onClose }: NoteModalProps) {
  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={onClose}
      accessibilityLabel="Bank note"
    >
      <View style={styles.backdrop} testID="noteModal">
        <Image
          source={image ? { uri: image } : Images.bankNote}
          style={styles.fullNote}
          resizeMode="contain"
          testID="noteModal.picture"
        />
        <TouchableOpacity
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="noteModal.close.button"
        >
          <Icon type="Entypo" name="cross" size={wp('10.5%')} color={Color.primaryColor} />
        </TouchableOpacity>
      </View>
    </Modal>
  );
}
