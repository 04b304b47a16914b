import { useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { Color, FontSize, Fonts, wp } from '../../kit/theme';
import { clampDay, fromDayText, toDayText } from './dayText';
import type { DatePickerModalComponent, DatePickerModalProps } from './types';

/** The browser's own date input, in a modal with Cancel and Confirm. */
export function DatePickerModal(props: DatePickerModalProps) {
  const { isVisible, date, minimumDate, maximumDate, onConfirm, onCancel } = props;
  const testID = props.testID ?? 'datePicker';
  const [text, setText] = useState('');
  useEffect(() => {
    if (isVisible) setText(toDayText(clampDay(date ?? maximumDate ?? new Date(), minimumDate, maximumDate)));
  }, [isVisible, date, minimumDate, maximumDate]);
  const picked = fromDayText(text);

  return (
    <Modal visible={isVisible} transparent animationType="fade" onRequestClose={onCancel}>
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
            style={inputStyle}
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

DatePickerModal satisfies DatePickerModalComponent;
export type { DatePickerModalProps } from './types';

const inputStyle = {
  fontSize: 18,
  padding: 10,
  border: `1px solid ${Color.lightGray}`,
  borderRadius: 8,
  fontFamily: Fonts.regular,
} as const;

const styles = StyleSheet.create({
  dim: { flex: 1, backgroundColor: Color.transparentBlack, alignItems: 'center', justifyContent: 'center' },
  box: { width: wp('85%'), maxWidth: 420, backgroundColor: Color.white, borderRadius: 12, padding: 20 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  button: {
    minWidth: 44,
    minHeight: 44,
    paddingHorizontal: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cancel: { color: Color.gray, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
  confirm: { color: Color.primaryColor, fontFamily: Fonts.medium, fontSize: FontSize.font16 },
});
