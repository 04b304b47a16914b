import type { DatePickerModalProps } from './types';

// Tests stand in for the customer at the picker: they read the props of the picker with a
// given test id and call its `onConfirm` or `onCancel`.
const shown = new Map<string, DatePickerModalProps>();

export function FakeDatePickerModal(props: DatePickerModalProps) {
  shown.set(props.testID ?? 'datePicker', props);
  return null;
}

export const fakeDatePicker = {
  /** The latest props of the picker with this test id. */
  props(testID: string): DatePickerModalProps {
    const props = shown.get(testID);
    if (!props) throw new Error(`No date picker ${testID} was drawn`);
    return props;
  },
  reset: () => shown.clear(),
};
