import React from 'react';
import { Modal, Text, View } from 'react-native';
import { PopupCard } from './PopupCard';
import type { PopupState } from './popupService';
import { popupStyles } from './popupStyles';

interface PopupLayerProps extends PopupState {
  onOk: () => void;
  onCancel: () => void;
  onRequestClose: () => void;
}

/** The popup on turn, in a modal above everything (other modals a screen has open included), and the toast. */
export function PopupLayer({ queue, toast, onOk, onCancel, onRequestClose }: PopupLayerProps) {
  const popup = queue[0];
  return (
    <>
      {popup ? (
        // Made anew for each popup: in a browser a modal stacks in the order modals were made, so a
        // popup must come after any sheet a screen has opened meanwhile.
        <Modal
          key={popup.id}
          transparent
          visible
          animationType="fade"
          onRequestClose={onRequestClose}
          accessibilityLabel={popup.title}
        >
          <View style={popupStyles().backdrop}>
            <PopupCard popup={popup} onOk={onOk} onCancel={onCancel} />
          </View>
        </Modal>
      ) : null}
      {toast ? (
        <View style={popupStyles().toast} pointerEvents="none" testID="popup.toast">
          <Text style={popupStyles().toastText}>{toast.text}</Text>
        </View>
      ) : null}
    </>
  );
}
