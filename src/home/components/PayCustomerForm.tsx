/*
 * Draws the payment form for a customer already found, and keeps no state of its own. Typed text
 * goes up through `handleAmount`, is filtered there and returns as `amount`, from which the
 * surplus is worked out again on each render.
 */
import { View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { EnterPrice } from '../../kit/components/EnterPrice';
import { InputAmount } from '../../kit/components/InputAmount/InputAmount';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { PayeeData } from '../../kit/components/PayeeData';
import type { User } from '../../services/records';
import { surplus } from '../../money/transfer';
import { PayCustomerStyles as styles } from './PayCustomerStyles';

interface PayCustomerFormProps {
  /**
   * The user held in the Auth state; `userData` is the customer the look-up found, who receives
   * the transfer.
   */
  user: User;
  userData: User;
  balance: number;
  /**
   * Text and not a number, so that unfinished input such as "." can stand in the field until the
   * transfer is pressed.
   */
  amount: string;
  handleAmount(text: string): void;
  onTransfer(): void;
  testID: string;
}

/** The found customer's card, the surplus, the amount field and "Transfer Amount". */
export function PayCustomerForm({
  user,
  userData,
  balance,
  amount,
  handleAmount,
  onTransfer,
  testID,
}: PayCustomerFormProps) {
  // The surplus may fall below zero: a balance of 10 with "25" typed shows -15.00. The button
  // stays enabled even so, as the amount is judged in `onTransfer`.
  return (
    <KeyBoardWrapper>
      <PayeeData user={user} userData={userData} />
      <View style={styles.block}>
        <View style={styles.surplus}>
          <EnterPrice heading="Cash " subHeading="Surplus: " balance={surplus(balance, amount)} />
        </View>
        <InputAmount
          title="Enter Amount"
          placeholder="Amount"
          value={amount}
          onChangeText={handleAmount}
          testID={`${testID}.amount`}
        />
      </View>
      <View style={styles.buttonArea}>
        <ActionButton title="Transfer Amount" onPress={onTransfer} testID={`${testID}.transfer`} />
      </View>
    </KeyBoardWrapper>
  );
}
