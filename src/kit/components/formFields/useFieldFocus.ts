import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';

/**
 * The focused look of a text field. It is the field's alone: the form never hears of it, so
 * leaving a field checks nothing. Closing the keyboard (the back key included) drops it.
 */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  useEffect(() => {
    const listener = Keyboard.addListener('keyboardDidHide', () => {
      setFocused(false);
      Keyboard.dismiss();
    });
    return () => listener.remove();
  }, []);
  return { focused, onFocus: () => setFocused(true), onBlur: () => setFocused(false) };
}
