import React, { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { answerPopup, getPopupState, subscribePopups } from './popupService';

type PopupLayerComponent = (typeof import('./PopupLayer'))['PopupLayer'];

// The modal and the cards load with the first popup or toast: the first screen draws without them.
let loadedLayer: PopupLayerComponent | undefined;
const loadLayer = () =>
  import('./PopupLayer').then(({ PopupLayer }) => {
    loadedLayer = PopupLayer;
    return PopupLayer;
  });

/** The popup layer once its code is there; a load that fails is tried again with the next popup. */
function usePopupLayer(needed: boolean) {
  const [layer, setLayer] = useState(() => loadedLayer);
  useEffect(() => {
    if (!needed || layer) return;
    let current = true;
    loadLayer().then(
      (loaded) => current && setLayer(() => loaded),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [needed, layer]);
  return layer;
}

const rootStyles = StyleSheet.create({ root: { flex: 1 } });

/**
 * The container of the whole app: its children render inside it and the popup on turn shows
 * above them in a modal (so also above other modals a screen has open); toasts float at the bottom.
 */
export function PopupRoot({ children }: { children?: ReactNode }) {
  const state = useSyncExternalStore(subscribePopups, getPopupState, getPopupState);
  const popup = state.queue[0];
  const popupId = popup?.id;
  const hasCancel = popup?.cancel !== undefined;
  const PopupLayer = usePopupLayer(popup !== undefined || state.toast !== null);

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
      {PopupLayer ? (
        <PopupLayer {...state} onOk={onOk} onCancel={onCancel} onRequestClose={onRequestClose} />
      ) : null}
    </View>
  );
}
