/*
 * Offers two ways to pay the same amount, with all state and handlers coming from useTopupPayment.
 * For a typed card, the card field reports its status through setCard and "Pay Now" calls
 * onSubmit. For a saved card, "Select Bank" opens the sheet, whose content loads the cards as it
 * mounts, stores the choice through setCardID and pays through onPayWithCard. The screen itself
 * does not navigate on success; the hook does that when the wallet flag is raised.
 */
import React from 'react';
import { Image, Modal, Text, TouchableOpacity, View } from 'react-native';
import { Overlay } from '../../kit/components/Overlay';
import { ActionButton } from '../../kit/components/ActionButton';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { PayTitle } from '../../kit/components/PayTitle';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import { publishableKey } from '../../kit/appData';
import { Images } from '../../kit/Images';
import { CardField, PaymentsProvider } from '../../platform/payments';
import type { WalletScreenProps } from '../components/walletRoutes';
import { PaymentModal } from './PaymentModal';
import { TopupPaymentStyles as styles, cardFieldLook } from './TopupPaymentStyles';
import { useTopupPayment } from './useTopupPayment';

/** Paying a top-up: a card typed into the provider's field, or a saved card from the sheet. */
export function TopupPayment(props: WalletScreenProps<'TopupPayment'>) {
  // The result stays in one object because the page and the sheet both draw on it: they share the
  // amount, and the sheet's cross and the system's close request both use closeSheet.
  const topup = useTopupPayment(props);
  // A missing amount gives an empty title, where String(undefined) would print the word
  // "undefined". The card field has to sit inside PaymentsProvider, which holds the publishable
  // key; the sheet can stay outside, as it works with stored cards. Two busy signs are kept apart:
  // loader covers the screen during a typed-card charge, and loading replaces the list inside the
  // sheet.
  return (
    <SafeView>
      <View style={styles.screen} testID="topupPayment.screen">
        <UserHeader title="Confirm Topup" goBack={topup.goBack} testID="topupPayment.header" />
        <KeyBoardWrapper>
          <PaymentsProvider publishableKey={publishableKey}>
            <View style={styles.page}>
              <Image source={Images.bg1} style={styles.picture} resizeMode="contain" />
              <View style={styles.amount}>
                <PayTitle title={topup.amount === undefined ? '' : String(topup.amount)} light />
              </View>
              <Text style={styles.label}>Bank Details</Text>
              <CardField
                onCardChange={topup.setCard}
                placeholders={{ number: '4242 4242 4242 4242' }}
                cardStyle={cardFieldLook}
                style={styles.cardField}
                testID="topupPayment.card"
              />
              <Text style={styles.or}>OR</Text>
              <Text style={styles.label}>Topup from Added Bank :</Text>
              <TouchableOpacity
                activeOpacity={0.7}
                onPress={topup.openSheet}
                style={styles.selectBank}
                accessibilityRole="button"
                accessibilityLabel="Select Bank"
                testID="topupPayment.selectBank.button"
              >
                <Image source={Images.card} style={styles.selectBankPicture} resizeMode="contain" />
                <Text style={styles.selectBankText}>Select Bank</Text>
              </TouchableOpacity>
              <View style={styles.payNow}>
                <ActionButton title="Pay Now" onPress={topup.onSubmit} testID="topupPayment.pay" />
              </View>
            </View>
          </PaymentsProvider>
        </KeyBoardWrapper>
        <Modal
          visible={topup.sheetOpen}
          transparent
          animationType="slide"
          onRequestClose={topup.closeSheet}
          accessibilityLabel="Select Bank"
          testID="topupPayment.sheet"
        >
          <View style={styles.sheetBackdrop}>
            <View style={styles.sheet}>
              <PaymentModal
                amount={topup.amount}
                cards={topup.cards}
                loading={topup.loading}
                cardID={topup.cardID}
                setCardID={topup.setCardID}
                onOpen={topup.loadCards}
                onClose={topup.closeSheet}
                onPay={topup.onPayWithCard}
              />
            </View>
          </View>
        </Modal>
        {topup.loader && <Overlay />}
      </View>
    </SafeView>
  );
}
