import { View } from 'react-native';
import { EmptyComponent } from '../../kit/components/EmptyComponent';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { FriendsScreenProps } from '../components/friendRoutes';
import { PayCustomerForm } from '../components/PayCustomerForm';
import { PayeeDetailStyles as styles } from './PayeeDetailStyles';
import { usePayeeDetail } from './usePayeeDetail';

/** A friend's card and the transfer to them. */
export function PayeeDetail(props: FriendsScreenProps<'PayeeDetail'>) {
  const pay = usePayeeDetail(props);
  return (
    <SafeView>
      <View style={styles.screen} testID="payeeDetail.screen">
        <UserHeader title="Payee Detail" goBack={pay.goBack} testID="payeeDetail.header" />
        {pay.loading ? null : pay.userData ? (
          <PayCustomerForm
            user={pay.user}
            userData={pay.userData}
            balance={pay.balance}
            amount={pay.amount}
            handleAmount={pay.handleAmount}
            onTransfer={pay.onTransfer}
            testID="payeeDetail"
          />
        ) : (
          <View style={styles.nothingFound}>
            <EmptyComponent filter />
          </View>
        )}
      </View>
    </SafeView>
  );
}
