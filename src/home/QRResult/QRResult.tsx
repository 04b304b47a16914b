import { Text, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import type { FriendsScreenProps } from '../components/friendRoutes';
import { PayCustomerScreen } from '../components/PayCustomerScreen';
import { QRResultStyles as styles } from './QRResultStyles';
import { useQRResult } from './useQRResult';

/** The customer named by a scanned code, and the transfer to them. */
export function QRResult(props: FriendsScreenProps<'QRResult'>) {
  const pay = useQRResult(props);
  return (
    <PayCustomerScreen
      title="QR Result"
      pay={pay}
      testID="qrResult"
      nothingFound={
        <View style={styles.nothingFound}>
          <Text style={styles.text}>No data available</Text>
          <ActionButton title="Go Back" onPress={pay.goBack} testID="qrResult.goBack" />
        </View>
      }
    />
  );
}
