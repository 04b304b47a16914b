import React, { useCallback, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';
import { PopupCard } from './PopupCard';
import { answerPopup, getPopupState, subscribePopups } from './popupService';
import { popupStyles } from './popupStyles';

// Only the container's own style is needed before a popup or toast first shows.
const rootStyles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The container of the whole app: its children render inside it and the popup on turn shows
 * above them in a modal (so also above other modals a screen has open); toasts float at the bottom.
 */
export function PopupRoot({ children }: { children?: ReactNode }) {
  const { queue, toast } = useSyncExternalStore(subscribePopups, getPopupState, getPopupState);
  const popup = queue[0];
  const popupId = popup?.id;
  const hasCancel = popup?.cancel !== undefined;

  const onOk = useCallback(() => {
    if (popupId !== undefined) answerPopup(popupId, 'ok');
  }, [popupId]);
  const onCancel = useCallback(() => {
    if (popupId !== undefined) answerPopup(popupId, 'cancel');
  }, [popupId]);
  // The Android back button answers only a popup that has a way out; "Ok" stays the caller's choice.
  const onRequestClose = useCallback(() => {
    if (hasCancel) onCancel();
  }, [hasCancel, onCancel]);

  return (
    <View style={rootStyles.root}>
      {children}
      {popup ? (
        // Made anew for each popup: in a browser a modal stacks in the order modals were made, so a
        // popup must come after any sheet a screen has opened meanwhile.
        <Modal key={popup.id} transparent visible animationType="fade" onRequestClose={onRequestClose}>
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
    </View>
  );
}
