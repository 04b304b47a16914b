import type { ComponentType } from 'react';

/** The app's colours and faces for the picker a browser draws in a modal; a phone's own picker ignores them. */
export interface DatePickerLook {
  /** The page behind the modal. */
  dimColor: string;
  boxColor: string;
  boxWidth: number;
  inputBorderColor: string;
  inputFontFamily: string;
  cancelColor: string;
  confirmColor: string;
  buttonFontFamily: string;
  buttonFontSize: number;
}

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
  look: DatePickerLook;
}

export type DatePickerModalComponent = ComponentType<DatePickerModalProps>;
