import { View } from 'react-native';
import { EmptyComponent } from '../../kit/components/EmptyComponent';
import type { FriendsScreenProps } from '../components/friendRoutes';
import { PayCustomerScreen } from '../components/PayCustomerScreen';
import { PayeeDetailStyles as styles } from './PayeeDetailStyles';
import { usePayeeDetail } from './usePayeeDetail';

/** A friend's card and the transfer to them. */
export function PayeeDetail(props: FriendsScreenProps<'PayeeDetail'>) {
  const pay = usePayeeDetail(props);
  return (
    <PayCustomerScreen
      title="Payee Detail"
      pay={pay}
      testID="payeeDetail"
      nothingFound={
        <View style={styles.nothingFound}>
          <EmptyComponent filter />
        </View>
      }
    />
  );
}
