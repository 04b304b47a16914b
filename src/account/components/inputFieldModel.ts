import type { KeyboardTypeOptions } from 'react-native';
import { Color } from '../../kit/theme';

/** "phone" and "code" open the digit pad; every other kind, or none, the ordinary keyboard. */
export const keyboardTypeOf = (keyboardName?: string): KeyboardTypeOptions =>
  keyboardName === 'phone' || keyboardName === 'code' ? 'number-pad' : 'default';

/** The placeholder's colour: darker while the box has focus. */
export const placeholderColorOf = (focused: boolean): string => (focused ? Color.black : Color.darkGray);
