/*
 * Draws the payment screen from what useBuyPackage returns. The card field reports each change to
 * setCard, so the hook knows at the press of "Pay Now" whether the entry is complete, and onSubmit
 * then runs the payment. PaymentsProvider surrounds the card field and hands the payment layer its
 * publishable key. While a payment runs, loader adds the overlay as the last child, so it is drawn
 * over the form.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Overlay } from '../../kit/components/Overlay';
import { ActionButton } from '../../kit/components/ActionButton';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { PayTitle } from '../../kit/components/PayTitle';
import { SafeView } from '../../kit/components/SafeView';
import { settings } from '../../platform/config';
import { CardField, PaymentsProvider } from '../../platform/payments';
import type { FirstPlanScreenProps } from '../components/firstPlanRoutes';
import { SubscribeHeader } from '../components/SubscribeHeader';
import { BuyPackageStyles as styles, cardFieldLook } from './BuyPackageStyles';
import { useBuyPackage } from './useBuyPackage';

/** The card payment of a first plan; the card is typed into the payment layer's own field. */
export function BuyPackage(props: FirstPlanScreenProps<'BuyPackage'>) {
  // Without route parameters data is an empty object, so name and amount can be undefined. The
  // amount is tested for that before String, which would otherwise put the word "undefined" in the
  // price; a number such as 49.5 becomes the text '49.5' that PayTitle takes.
  const { data, loader, goBack, setCard, onSubmit } = useBuyPackage(props);
  return (
    <SafeView>
      <View style={styles.screen} testID="buyPackage.screen">
        <SubscribeHeader title={data.name} goBack={goBack} testID="buyPackage.header" />
        <KeyBoardWrapper>
          <PaymentsProvider publishableKey={settings.publishableKey}>
            <View style={styles.page}>
              <PayTitle title={data.amount === undefined ? '' : String(data.amount)} />
              <View style={styles.priceGap} />
              <View style={styles.cardBlock}>
                <Text style={styles.label}>Card Details</Text>
                <CardField
                  onCardChange={setCard}
                  placeholders={{ number: '4242 4242 4242 4242' }}
                  cardStyle={cardFieldLook}
                  style={styles.cardField}
                  testID="buyPackage.card"
                />
              </View>
              <ActionButton title="Pay Now" onPress={() => void onSubmit()} testID="buyPackage.pay" />
            </View>
          </PaymentsProvider>
        </KeyBoardWrapper>
        {loader && <Overlay />}
      </View>
    </SafeView>
  );
}
