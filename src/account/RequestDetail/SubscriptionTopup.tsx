import React from 'react';
import { Text, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { PayTitle } from '../../kit/components/PayTitle';
import { publishableKey } from '../../kit/appData';
import { CardField, PaymentsProvider, type CardDetails } from '../../platform/payments';
import { RequestDetailStyles as styles, cardFieldLook } from './RequestDetailStyles';

interface SubscriptionTopupProps {
  /** What the card pays, as the server sent it. */
  amount: string;
  setCard: (details: CardDetails) => void;
  onTransfer: () => void;
}

/** The sheet's content: the price, the card field and "Pay". */
export function SubscriptionTopup({ amount, setCard, onTransfer }: SubscriptionTopupProps) {
  return (
    <View style={styles.sheetBody} testID="subscriptionTopup">
      <PaymentsProvider publishableKey={publishableKey}>
        <PayTitle title={amount} light />
        <Text style={styles.cardLabel}>Card Details</Text>
        <CardField
          onCardChange={setCard}
          placeholders={{ number: '4242 4242 4242 4242' }}
          cardStyle={cardFieldLook}
          style={styles.cardField}
          testID="subscriptionTopup.card"
        />
        <ActionButton title="Pay" onPress={onTransfer} testID="subscriptionTopup.pay" />
      </PaymentsProvider>
    </View>
  );
}
