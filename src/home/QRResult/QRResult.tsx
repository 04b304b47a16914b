import { Text, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { FriendsScreenProps } from '../components/friendRoutes';
import { PayCustomerForm } from '../components/PayCustomerForm';
import { QRResultStyles as styles } from './QRResultStyles';
import { useQRResult } from './useQRResult';

/** The customer named by a scanned code, and the transfer to them. */
export function QRResult(props: FriendsScreenProps<'QRResult'>) {
  const pay = useQRResult(props);
  return (
    <SafeView>
      <View style={styles.screen} testID="qrResult.screen">
        <UserHeader title="QR Result" goBack={pay.goBack} testID="qrResult.header" />
        {pay.loading ? null : pay.userData ? (
          <PayCustomerForm
            user={pay.user}
            userData={pay.userData}
            balance={pay.balance}
            amount={pay.amount}
            handleAmount={pay.handleAmount}
            onTransfer={pay.onTransfer}
            testID="qrResult"
          />
        ) : (
          <View style={styles.nothingFound}>
            <Text style={styles.text}>No data available</Text>
            <ActionButton title="Go Back" onPress={pay.goBack} testID="qrResult.goBack" />
          </View>
        )}
      </View>
    </SafeView>
  );
}
