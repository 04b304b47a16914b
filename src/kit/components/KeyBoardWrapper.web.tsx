import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';
import { contentContainerStyle } from '../theme';

// A browser moves the focused field into view by itself, so a plain scroll area does here.
export function KeyBoardWrapper({ children }: { children?: ReactNode }) {
  return (
    <ScrollView
      bounces={false}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentContainerStyle}
      keyboardShouldPersistTaps="handled"
    >
      {children}
    </ScrollView>
  );
}
