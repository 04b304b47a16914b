import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { ServiceResponse } from '../../services/apiClient';
import type { ContentPage } from '../../services/records';
import { Color, modalStyle, SIZES } from '../../kit/theme';
import { PrivacyModal } from './PrivacyModal';

interface TermsSheetProps {
  visible: boolean;
  onClose: () => void;
  loadPage: () => Promise<ServiceResponse<ContentPage>>;
}

/**
 * The bottom sheet of the sign-up terms: as tall as its content, scrolling when that is taller than
 * the window; a tap on the dimmed area closes it. Its content is built anew at every opening.
 */
export function TermsSheet({ visible, onClose, loadPage }: TermsSheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel="Terms and Conditions"
    >
      <View style={styles.frame}>
        {/* A tap beside the sheet closes it; a screen reader closes it with the sheet's own button. */}
        <Pressable
          style={styles.backdrop}
          onPress={onClose}
          accessibilityRole="button"
          accessibilityLabel="Close terms"
          aria-hidden
          focusable={false}
          testID="termsSheet.backdrop"
        />
        <View style={[styles.sheet, modalStyle]}>
          <ScrollView bounces={false}>
            {visible ? <PrivacyModal onClose={onClose} loadPage={loadPage} /> : null}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: Color.transparentBlack },
  sheet: { maxHeight: SIZES.HEIGHT * 0.9, backgroundColor: Color.white, overflow: 'hidden' },
});
