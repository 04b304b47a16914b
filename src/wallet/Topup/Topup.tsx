/*
 * Lays out the top-up screen; its state and rules live in useTopup. Tapping a tile reports both
 * the chosen preset and its price, and the own-amount field is drawn just while the hook says that
 * the chosen preset is the open one. Typed text goes through handlePrice and returns as the
 * field's value, so the customer sees the filtered text. The swipe calls onPay, which checks the
 * price and navigates.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { EnterPrice } from '../../kit/components/EnterPrice';
import { InputAmount } from '../../kit/components/InputAmount/InputAmount';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { OfferCard } from '../../kit/components/OfferCard';
import { SafeView } from '../../kit/components/SafeView';
import { SilderButton } from '../../kit/components/SilderButton';
import { UserHeader } from '../../kit/components/UserHeader';
import type { WalletScreenProps } from '../components/walletRoutes';
import { TopupStyles as styles } from './TopupStyles';
import { useTopup } from './useTopup';

/** Choosing how much to add to the wallet; the swipe goes on to the card payment. */
export function Topup({ navigation }: WalletScreenProps<'Topup'>) {
  // amount is the chosen preset record and price is what will be paid; they are separate because
  // typing changes the price while the tile stays chosen.
  const {
    price,
    amount,
    balance,
    amountData,
    onPay,
    goBack,
    setPrice,
    setAmount,
    handlePrice,
    showsAmountField,
  } = useTopup({ navigation });
  // balance must be a number, since toFixed does not exist on text; 12.5 is shown as "12.50".
  // price may be a number from a tile, hence String(price) for the input. The tiles are keyed by
  // index, which suits a list whose order stays fixed.
  return (
    <SafeView>
      <View style={styles.screen} testID="topup.screen">
        <UserHeader title="Top up" goBack={goBack} testID="topup.header" />
        <View style={styles.card}>
          <Text style={styles.heading}>Suggested Amount</Text>
          <View style={styles.grid} accessibilityRole="radiogroup" accessibilityLabel="Suggested Amount">
            {amountData.map((item, index) => (
              <View key={index} style={styles.cell}>
                <OfferCard
                  item={item}
                  index={index}
                  amount={amount}
                  setAmount={setAmount}
                  setPrice={setPrice}
                  testID="topup.preset"
                />
              </View>
            ))}
          </View>
        </View>
        <KeyBoardWrapper>
          <View style={styles.balance}>
            <EnterPrice heading="Current Balance: " balance={balance.toFixed(2)} />
          </View>
          {showsAmountField ? (
            <InputAmount
              title="Enter Amount"
              placeholder="Amount"
              value={String(price)}
              onChangeText={handlePrice}
              testID="topup.amount"
            />
          ) : null}
          <SilderButton title="SWIPE TO TOP UP" onSuccess={onPay} testID="topup.swipe" />
        </KeyBoardWrapper>
      </View>
    </SafeView>
  );
}
