import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { CardFieldProps, ConfirmPaymentResult, PaymentsLayer, PaymentsProviderProps } from './types';

// This phone build carries no payment provider kit: the card field says so instead of taking a
// card, it never reports a complete entry, and a confirmation is refused rather than pretended.

export const PAYMENTS_UNAVAILABLE_TEXT = 'Card payments are not available on this build.';

function PaymentsProvider({ children }: PaymentsProviderProps) {
  return <>{children}</>;
}

function CardField({ style, cardStyle, testID = 'card' }: CardFieldProps) {
  return (
    <View
      style={[
        styles.box,
        { backgroundColor: cardStyle?.backgroundColor, borderRadius: cardStyle?.borderRadius },
        style,
      ]}
      testID={testID}
    >
      <Text style={[styles.text, { fontFamily: cardStyle?.fontFamily }]}>{PAYMENTS_UNAVAILABLE_TEXT}</Text>
    </View>
  );
}

const confirmPayment: PaymentsLayer['confirmPayment'] = async (): Promise<ConfirmPaymentResult> => ({
  error: { message: PAYMENTS_UNAVAILABLE_TEXT, code: 'unavailable' },
});

export const payments: PaymentsLayer = { PaymentsProvider, CardField, confirmPayment };

export { PaymentsProvider, CardField, confirmPayment };
export type * from './types';

const styles = StyleSheet.create({
  box: { justifyContent: 'center', minHeight: 44, paddingHorizontal: 10 },
  text: { color: '#6E6E82' },
});
