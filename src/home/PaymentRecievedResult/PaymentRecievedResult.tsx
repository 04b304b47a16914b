import { ImageBackground, View } from 'react-native';
import { Images } from '../../kit/Images';
import type { FriendsScreenProps } from '../components/friendRoutes';
import { PaymentRecievedResultStyles as styles } from './PaymentRecievedResultStyles';
import { RecievedErrorCard, RecievedSuccessCard } from './ResultCards';
import { usePaymentRecievedResult } from './usePaymentRecievedResult';

/** The outcome of redeeming a scanned note, as the redemption worker wrote it. */
export function PaymentRecievedResult({ navigation }: FriendsScreenProps<'PaymentRecievedResult'>) {
  const result = usePaymentRecievedResult({ navigation });
  return (
    <ImageBackground source={Images.bg} style={styles.screen} resizeMode="stretch" testID="noteResult.screen">
      {result.loading ? null : (
        <View style={styles.centre}>
          {result.noteScanResult === 'success' ? (
            <RecievedSuccessCard amountReceived={result.amountReceived} goBack={result.goBack} />
          ) : result.noteScanResult === 'failed' ? (
            <RecievedErrorCard error={result.noteScanError} goBack={result.goBack} />
          ) : null}
        </View>
      )}
    </ImageBackground>
  );
}
