import React from 'react';
import { Pressable, Text, View } from 'react-native';
import type { Popup, PopupButton, PopupStyle } from './popupService';
import { popupStyles } from './popupStyles';

interface PopupCardProps {
  popup: Popup;
  onOk: () => void;
  onCancel: () => void;
}

function StyleBadge({ style }: { style: PopupStyle }) {
  const styles = popupStyles();
  return (
    <View
      style={[styles.badge, style === 'success' ? styles.successBadge : styles.warningBadge]}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
    >
      {style === 'success' ? (
        <View style={styles.tick}>
          <View style={styles.tickShort} />
          <View style={styles.tickLong} />
        </View>
      ) : (
        <>
          <View style={styles.markBar} />
          <View style={styles.markDot} />
        </>
      )}
    </View>
  );
}

function CardButton({
  button,
  primary,
  onPress,
}: {
  button: PopupButton;
  primary: boolean;
  onPress: () => void;
}) {
  const styles = popupStyles();
  return (
    <Pressable
      testID={button.testID}
      accessibilityRole="button"
      accessibilityLabel={button.text}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        primary ? styles.okButton : styles.cancelButton,
        pressed && styles.pressed,
      ]}
    >
      <Text style={primary ? styles.okText : styles.cancelText}>{button.text}</Text>
    </Pressable>
  );
}

/** One popup: its style badge, its title (the message) and its one or two buttons. */
export function PopupCard({ popup, onOk, onCancel }: PopupCardProps) {
  const styles = popupStyles();
  return (
    <View
      style={styles.card}
      testID={`popup.${popup.style}.card`}
      accessibilityRole="alert"
      accessibilityViewIsModal
    >
      <StyleBadge style={popup.style} />
      <Text style={[styles.title, popup.message ? styles.titleOverMessage : null]} testID="popup.title">
        {popup.title}
      </Text>
      {popup.message ? (
        <Text style={styles.message} testID="popup.message">
          {popup.message}
        </Text>
      ) : null}
      <View style={styles.buttons}>
        {popup.cancel ? <CardButton button={popup.cancel} primary={false} onPress={onCancel} /> : null}
        <CardButton button={popup.ok} primary onPress={onOk} />
      </View>
    </View>
  );
}
