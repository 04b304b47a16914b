/*
 * Draws a date picker for the browser around an `<input type="date">`. The chosen day is held as
 * the input's own text: opening the modal fills it, typing replaces it, and Confirm turns it back
 * into a day and clamps it before handing it to `onConfirm`. Cancel and the modal's own close
 * request both go to `onCancel`. The component never hides itself; the caller does that through
 * `isVisible`.
 */
import { useEffect, useMemo, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { clampDay, fromDayText, toDayText } from './dayText';
import type { DatePickerLook, DatePickerModalComponent, DatePickerModalProps } from './types';

/** The browser's own date input, in a modal with Cancel and Confirm. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { isVisible, date, minimumDate, maximumDate, onConfirm, onCancel, look } = props;
  // The styles are rebuilt only when `look` is another object, so a caller that keeps one constant
  // look pays for this once.
  const styles = useMemo(() => stylesOf(look), [look]);
  const testID = props.testID ?? 'datePicker';
  // Kept as text rather than a `Date` because the input can be empty or half filled, which no
  // `Date` can express.
  const [text, setText] = useState('');
  // Each opening starts from the given day again, dropping what was typed before a cancel. The
  // dates are compared by identity: a new `Date` object passed while the modal is open also resets
  // the text, even for the same day.
  useEffect(() => {
    // Without a day the latest allowed one is shown, else today. With a minimum of 2026-01-10, a
    // given 2026-01-05 opens as "2026-01-10".
    if (isVisible) setText(toDayText(clampDay(date ?? maximumDate ?? new Date(), minimumDate, maximumDate)));
  }, [isVisible, date, minimumDate, maximumDate]);
  // Undefined while the text names no day, and Confirm then does nothing. The input's `min` and
  // `max` do not stop a typed day outside them, which is why Confirm clamps again.
  const picked = fromDayText(text);

  return (
    <Modal
      visible={isVisible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      accessibilityLabel="Select a date"
    >
      <View style={styles.dim}>
        <View style={styles.box}>
          <input
            type="date"
            aria-label="Date"
            data-testid={`${testID}.input`}
            value={text}
            min={minimumDate ? toDayText(minimumDate) : undefined}
            max={maximumDate ? toDayText(maximumDate) : undefined}
            onChange={(event) => setText(event.currentTarget.value)}
            style={styles.input}
          />
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              testID={`${testID}.cancel.button`}
            >
              <Text style={styles.cancel}>Cancel</Text>
            </Pressable>
            <Pressable
              onPress={() => picked && onConfirm(clampDay(picked, minimumDate, maximumDate))}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel="Confirm"
              testID={`${testID}.confirm.button`}
            >
              <Text style={styles.confirm}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

// A compile-time check only: the build breaks if the props drift from the shared picker type.
DatePickerModal satisfies DatePickerModalComponent;
export type { DatePickerLook, DatePickerModalProps } from './types';

/**
 * Defined below the component yet ready in time, since it first runs at render, after the whole
 * module has been evaluated.
 */
const stylesOf = (look: DatePickerLook) => ({
  // The DOM input takes a CSS record, not a React Native style.
  input: {
    fontSize: 18,
    padding: 10,
    border: `1px solid ${look.inputBorderColor}`,
    borderRadius: 8,
    fontFamily: look.inputFontFamily,
  } as const,
  ...StyleSheet.create({
    dim: { flex: 1, backgroundColor: look.dimColor, alignItems: 'center', justifyContent: 'center' },
    box: {
      width: look.boxWidth,
      maxWidth: 420,
      backgroundColor: look.boxColor,
      borderRadius: 12,
      padding: 20,
    },
    buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
    button: {
      minWidth: 44,
      minHeight: 44,
      paddingHorizontal: 12,
      alignItems: 'center',
      justifyContent: 'center',
    },
    cancel: { color: look.cancelColor, fontFamily: look.buttonFontFamily, fontSize: look.buttonFontSize },
    confirm: { color: look.confirmColor, fontFamily: look.buttonFontFamily, fontSize: look.buttonFontSize },
  }),
});
