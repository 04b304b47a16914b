import DateTimePickerModal from 'react-native-modal-datetime-picker';
import type { DatePickerModalComponent, DatePickerModalProps } from './types';

/** The phone's own date picker, in a modal. */
export function DatePickerModal({
  isVisible,
  date,
  minimumDate,
  maximumDate,
  onConfirm,
  onCancel,
}: DatePickerModalProps) {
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
export type { DatePickerModalProps } from './types';
