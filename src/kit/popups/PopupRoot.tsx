import React, { useCallback, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { codeLoading, fetchUntilArrived } from '../../platform/codeLoading';
import { answerPopup, getPopupState, subscribePopups } from './popupService';

type PopupLayerComponent = (typeof import('./PopupLayer'))['PopupLayer'];

// The modal and the cards load with the first popup or toast: the first screen draws without them.
let loadedLayer: PopupLayerComponent | undefined;
const downloadLayer = codeLoading.refetching(() => import('./PopupLayer'));
const loadLayer = () =>
  downloadLayer().then(({ PopupLayer }) => {
    loadedLayer = PopupLayer;
    return PopupLayer;
  });

/**
 * The popup layer once its code is there. A load that fails is tried again a moment later for as
 * long as a popup or toast waits, which then shows.
 */
function usePopupLayer(needed: boolean) {
  const [layer, setLayer] = useState(() => loadedLayer);
  useEffect(() => {
    if (!needed || layer) return;
    return fetchUntilArrived(loadLayer, (loaded) => setLayer(() => loaded));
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
