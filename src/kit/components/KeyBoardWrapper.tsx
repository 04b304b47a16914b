import type { ReactNode } from 'react';
import { KeyboardAwareScrollView } from '@codler/react-native-keyboard-aware-scroll-view';
import { contentContainerStyle } from '../theme';

/** A scroll area that keeps the focused field above the keyboard; its content fills its height. */
export function KeyBoardWrapper({ children }: { children?: ReactNode }) {
  return (
    <KeyboardAwareScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </KeyboardAwareScrollView>
  );
}
