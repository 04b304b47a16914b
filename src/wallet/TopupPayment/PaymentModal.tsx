/*
 * Shows the saved cards in a sheet and passes the customer's choice and the press on "Pay" to its
 * owner. Mounting triggers onOpen, the owner fetches the cards, and they come back through props
 * to be listed. The sheet holds no state of its own, so the chosen card outlasts a closing.
 */
import React, { useEffect } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { Icon } from '../../kit/components/Icon';
import { Loader } from '../../kit/components/Loader';
import { Color, wp } from '../../kit/theme';
import type { PaymentCard } from '../../services/records';
import { SelectCard } from './SelectCard';
import { TopupPaymentStyles as styles } from './TopupPaymentStyles';

/**
 * Everything the sheet shows or reports passes through these props; the owner decides what each
 * press does.
 */
interface PaymentModalProps {
  amount?: number;
  cards: PaymentCard[];
  /** A request is under way: the spinner stands in for the list. */
  loading: boolean;
  /**
   * Partial because nothing is chosen at first: the owner starts with an empty object, which has
   * no id.
   */
  cardID: Partial<PaymentCard>;
  setCardID: (card: PaymentCard) => void;
  /** Called each time the sheet's content is built, that is at each opening. */
  onOpen: () => void;
  onClose: () => void;
  /**
   * Gets no card: the owner reads the one last given to setCardID.
   */
  onPay: () => void;
}

/** The saved-card sheet: the cards to choose from and "Pay". */
export function PaymentModal({
  cards,
  loading,
  cardID,
  setCardID,
  onOpen,
  onClose,
  onPay,
}: PaymentModalProps) {
  // Runs after mounting and again if onOpen changes identity, so the owner must pass a memoised
  // callback; an inline function would fetch the cards on each render.
  useEffect(() => {
    onOpen();
  }, [onOpen]);
  // While loading, neither the cards nor "Pay" is drawn, but the header stays, so the sheet can
  // still be closed. With an empty list "Pay" is still shown, and the owner answers a press made
  // without a choice.
  return (
    <View testID="paymentModal">
      <View style={styles.sheetHeader}>
        {/* Keeps the title centred. */}
        <View style={styles.sheetClose}>
          <Icon type="Entypo" name="cross" size={wp('7%')} color={Color.transparent} />
        </View>
        <Text style={styles.sheetTitle}>Select Bank</Text>
        <TouchableOpacity
          onPress={onClose}
          style={styles.sheetClose}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="paymentModal.close.button"
        >
          <Icon type="Entypo" name="cross" size={wp('7%')} color={Color.black} />
        </TouchableOpacity>
      </View>
      {loading ? (
        <Loader />
      ) : (
        <ScrollView style={styles.sheetList} showsVerticalScrollIndicator={false}>
          {cards.map((item, index) => (
            <SelectCard
              key={String(item.id)}
              item={item}
              index={index}
              cardID={cardID}
              setCardID={setCardID}
            />
          ))}
          <View style={styles.sheetPay}>
            <ActionButton title="Pay" onPress={onPay} testID="paymentModal.pay" />
          </View>
        </ScrollView>
      )}
    </View>
  );
}
