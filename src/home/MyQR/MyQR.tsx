/*
 * Draws the customer's QR code on a card with share and save controls, and offers two ways back,
 * the header and the button below. useMyQR supplies the code's text and the handlers. QRCodeView
 * hands its picture to setProductQRref, and the save and share handlers read it from there when
 * pressed, doing nothing while no picture is held.
 */
import { View } from 'react-native';
import { ActionButton } from '../../kit/components/ActionButton';
import { SafeView } from '../../kit/components/SafeView';
import { ShareButton } from '../../kit/components/ShareButton';
import { UserHeader } from '../../kit/components/UserHeader';
import { Images } from '../../kit/Images';
import { wp } from '../../kit/theme';
import { QRCodeView } from '../../platform/qrView';
import type { FriendsScreenProps } from '../components/friendRoutes';
import { MyQRStyles as styles } from './MyQRStyles';
import { useMyQR } from './useMyQR';

/** The customer's own code, by which others pay them. */
export function MyQR(_props: FriendsScreenProps<'MyQR'>) {
  // A user without a usable id gives an empty qrValue, which still goes to QRCodeView.
  const qr = useMyQR();
  return (
    <SafeView>
      <View style={styles.screen} testID="myQR.screen">
        <UserHeader title="My QR" goBack={qr.goBack} testID="myQR.header" />
        <View style={styles.card}>
          <QRCodeView
            value={qr.qrValue}
            size={wp('50%')}
            logo={Images.face}
            logoSize={wp('15%')}
            getRef={qr.setProductQRref}
            testID="myQR.code"
          />
          <View style={styles.actions}>
            <ShareButton onSave={qr.saveQrToDisk} onShare={qr.saveQRCode} testID="myQR" />
          </View>
        </View>
        <View style={styles.button}>
          <ActionButton title="Go Back" onPress={qr.goBack} testID="myQR.goBack" />
        </View>
      </View>
    </SafeView>
  );
}
