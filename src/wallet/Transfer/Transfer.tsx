import React from 'react';
import { View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { EnterPrice } from '../../kit/components/EnterPrice';
import { InputAmount } from '../../kit/components/InputAmount/InputAmount';
import { KeyBoardWrapper } from '../../kit/components/KeyBoardWrapper';
import { PayeeData } from '../../kit/components/PayeeData';
import { SafeView } from '../../kit/components/SafeView';
import { UpdateField } from '../../kit/components/UpdateField';
import { UserHeader } from '../../kit/components/UserHeader';
import type { WalletScreenProps } from '../components/walletRoutes';
import { surplus } from '../../money/transfer';
import { TransferStyles as styles } from './TransferStyles';
import { useTransfer } from './useTransfer';

/** Sending money to a customer found by phone number: the number step, then the amount step. */
export function Transfer({ navigation }: WalletScreenProps<'Transfer'>) {
  const transfer = useTransfer({ navigation });
  const { userData } = transfer;
  return (
    <SafeView>
      <View style={styles.screen} testID="transfer.screen">
        <UserHeader title="Transfer Amount" goBack={transfer.goBack} testID="transfer.header" />
        <KeyBoardWrapper>
          {userData ? (
            <View style={styles.step}>
              <PayeeData user={transfer.user} userData={userData} />
              <View style={styles.balance}>
                <EnterPrice
                  heading="Cash "
                  subHeading="Surplus: "
                  balance={surplus(transfer.balance, transfer.amount)}
                />
              </View>
              <InputAmount
                title="Enter Amount"
                placeholder="Amount"
                value={transfer.amount}
                onChangeText={transfer.handleAmount}
                testID="transfer.amount"
              />
            </View>
          ) : (
            <View style={styles.step}>
              <UpdateField
                name="phoneno"
                control={transfer.control}
                errors={transfer.errors}
                title="Phone Number"
                placeholder="Enter Number"
                isRequired
                maxLength={10}
                keyboardName="phone"
                testID="transfer.phone"
              />
            </View>
          )}
          <View style={styles.button}>
            {userData ? (
              <ActionButton title="Transfer Amount" onPress={transfer.onTransfer} testID="transfer.send" />
            ) : (
              <ActionButton
                title="Next"
                onPress={transfer.handleSubmit(transfer.onNumber)}
                testID="transfer.next"
              />
            )}
          </View>
        </KeyBoardWrapper>
      </View>
    </SafeView>
  );
}
