import type { ReactNode } from 'react';
import { Image, Text, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { Images } from '../../kit/Images';
import { PaymentRecievedResultStyles as styles } from './PaymentRecievedResultStyles';

/** A white card with a disc on each side, so that it looks like a ticket. */
function Ticket({ tall, children, testID }: { tall?: boolean; children: ReactNode; testID: string }) {
  return (
    <View style={[styles.card, tall ? styles.tall : styles.short]} testID={testID}>
      {children}
      <View style={[styles.disc, styles.discLeft]} />
      <View style={[styles.disc, styles.discRight]} />
    </View>
  );
}

export function RecievedSuccessCard({ amountReceived, goBack }: { amountReceived: number; goBack(): void }) {
  return (
    <Ticket tall testID="noteResult.success">
      <Image source={Images.correct} style={styles.mark} resizeMode="contain" />
      <Text style={styles.title}>Received Successfully</Text>
      <Text style={styles.body}>Payment has been successfully done</Text>
      <Text style={styles.label}>Amount Received</Text>
      <Text style={styles.amount} testID="noteResult.amount">
        $ {amountReceived.toFixed(2)}
      </Text>
      <ActionButton title="Done" shrink onPress={goBack} testID="noteResult.done" />
    </Ticket>
  );
}

export function RecievedErrorCard({ error, goBack }: { error: string; goBack(): void }) {
  return (
    <Ticket testID="noteResult.error">
      <Image source={Images.cancel} style={styles.mark} resizeMode="contain" />
      <Text style={styles.title}>Received Error</Text>
      <Text style={styles.body} testID="noteResult.reason">
        {error}
      </Text>
      <ActionButton title="Okay" shrink onPress={goBack} testID="noteResult.okay" />
    </Ticket>
  );
}
