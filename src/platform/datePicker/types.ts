import type { ComponentType } from 'react';

/** A modal picker of one day (no time). */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day shown first. */
  date?: Date;
  /** The earliest day that may be picked; none for no limit. */
  minimumDate?: Date;
  /** The latest day that may be picked; none for no limit. */
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  testID?: string;
}

export type DatePickerModalComponent = ComponentType<DatePickerModalProps>;
