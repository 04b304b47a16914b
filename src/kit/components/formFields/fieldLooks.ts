import type { KeyboardTypeOptions } from 'react-native';
import { Color } from '../../theme';
import type { FieldLook } from './FormTextField';
import { fieldStyles as styles } from './fieldStyles';

/** The digit pad for the keyboard names that ask for it ("phone" and "code" unless told), else the ordinary keyboard. */
export const keyboardTypeOf = (
  keyboardName: string | undefined,
  numberPadNames: readonly string[] = ['phone', 'code'],
): KeyboardTypeOptions => (keyboardName && numberPadNames.includes(keyboardName) ? 'number-pad' : 'default');

/** The placeholder's colour: darker while the field has focus. */
export const focusedPlaceholderColor = (focused: boolean): string => (focused ? Color.black : Color.darkGray);

/** The line under a field: the brand colour while it has focus. */
export const underlineColor = (focused: boolean) => ({
  borderBottomColor: focused ? Color.primaryColor : Color.lightGray,
});

const underlined = {
  block: styles.block,
  frame: (focused: boolean) => [styles.row, underlineColor(focused)],
  input: () => styles.input,
  placeholderColor: focusedPlaceholderColor,
  error: styles.error,
};

/** A white block with a dark label over an underlined line. */
export const labelledLook: FieldLook = { ...underlined, title: styles.title };

/** The same block under a lighter grey label. */
export const lightLook: FieldLook = { ...underlined, title: styles.lightTitle };
