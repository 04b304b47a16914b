import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import { Color } from '../../kit/theme';
import { PayCustomerForm } from './PayCustomerForm';
import type { PayCustomer } from './usePayCustomer';

interface PayCustomerScreenProps {
  title: string;
  pay: PayCustomer;
  /** Shown once the look-up has found no customer. */
  nothingFound: ReactNode;
  /** Prefix of the screen's test ids. */
  testID: string;
}

/** The page of both payment screens: nothing while looking up, then the found customer's form or `nothingFound`. */
export function PayCustomerScreen({ title, pay, nothingFound, testID }: PayCustomerScreenProps) {
  return (
    <SafeView>
      <View style={styles.screen} testID={`${testID}.screen`}>
        <UserHeader title={title} goBack={pay.goBack} testID={`${testID}.header`} />
        {pay.loading ? null : pay.userData ? (
          <PayCustomerForm
            user={pay.user}
            userData={pay.userData}
            balance={pay.balance}
            amount={pay.amount}
            handleAmount={pay.handleAmount}
            onTransfer={pay.onTransfer}
            testID={testID}
          />
        ) : (
          nothingFound
        )}
      </View>
    </SafeView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Color.white },
});
