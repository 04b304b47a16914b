import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerModalComponent, DatePickerModalProps } from './types';

// The phone's picker keeps the phone's look: the app's look may be left out.
type PhonePickerProps = Omit<DatePickerModalProps, 'look'> & Partial<Pick<DatePickerModalProps, 'look'>>;

/** The phone's own date picker, in a modal, in the phone's own look. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: PhonePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={isVisible}
      mode="date"
      date={date ?? maximumDate ?? new Date()}
      minimumDate={minimumDate}
      maximumDate={maximumDate}
      onConfirm={onConfirm}
      onCancel={onCancel}
    />
  );
}

DatePickerModal satisfies DatePickerModalComponent;
export type { DatePickerLook, DatePickerModalProps } from './types';
