/*
 * Draws the scanner screen from the state and handlers that useQRScan returns, and keeps none of
 * its own. While the camera flag is false it shows a prompt with a button to the camera settings;
 * once the flag is true, CodeScanner takes that space and passes its reads to onScan.
 */
import { Text, View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { SafeView } from '../../kit/components/SafeView';
import { UserHeader } from '../../kit/components/UserHeader';
import type { FriendsScreenProps } from '../components/friendRoutes';
import { QRScanStyles as styles } from './QRScanStyles';
import { useQRScan } from './useQRScan';

/** The camera as a code scanner; the first code read decides the next screen. */
export function QRScan({ navigation }: FriendsScreenProps<'QRScan'>) {
  const { camera, goBack, onScan, openCameraSetting, CodeScanner } = useQRScan({ navigation });
  // The flag starts as false, so the prompt is what shows until the permission request answers
  // 'granted'.
  return (
    <SafeView>
      <View style={styles.screen} testID="qrScan.screen">
        <UserHeader title="QR Scan" goBack={goBack} testID="qrScan.header" />
        <View style={styles.area}>
          {camera ? (
            <CodeScanner onRead={onScan} style={styles.camera} testID="qrScan.camera" />
          ) : (
            <View style={styles.permission} testID="qrScan.permission">
              <Text style={styles.text}>Please Enable Camera from the settings for scanning</Text>
              <ActionButton title="Enable Camera" onPress={openCameraSetting} testID="qrScan.enableCamera" />
            </View>
          )}
        </View>
      </View>
    </SafeView>
  );
}
