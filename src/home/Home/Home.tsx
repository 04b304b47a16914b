import React from 'react';
import { ScrollView, View } from 'react-native';
import { Header } from '../../kit/components/Header';
import { SafeView } from '../../kit/components/SafeView';
import { Toolbar } from '../../kit/components/Toolbar';
import { Images } from '../../kit/Images';
import type { HomeScreenProps } from '../components/homeRoutes';
import { HomeStyles as styles } from './HomeStyles';
import { HomeFooter } from './sections/HomeFooter';
import { HomeHeader } from './sections/HomeHeader';
import { useHome } from './useHome';
import { RefreshControl } from '../../platform/refreshControl';

/** The Home tab: the balance, four actions, the Home sections and the latest transactions. */
export function Home({ navigation }: HomeScreenProps<'Home'>) {
  const home = useHome({ navigation });
  return (
    <SafeView>
      <View style={styles.screen} testID="home.screen">
        <Header
          top="Balance"
          wallet={false}
          Img
          user={home.user}
          balance={home.balance}
          notification={home.notification}
          onProfile={home.onProfile}
          onPress2={home.onNotification}
          testID="home.header"
        />
        <Toolbar
          fimage1={Images.topup}
          ftext1="Top up"
          onPress1={home.onTopup}
          fimage2={Images.bankLogo}
          ftext2="Bank"
          onPress2={home.onWallet}
          fimage3={Images.scan}
          ftext3="QR Scan"
          onPress3={home.onQRScan}
          fimage4={Images.qrcode}
          ftext4="My QR"
          onPress4={home.onMyQR}
          testID="home.toolbar"
        />
        {/* Built once Home has asked for its first refresh; off the screen while a request runs (the
            overlay stands for it), built anew, at the top, after. The list's rows are its few fixed
            sections, drawn whole rather than windowed. */}
        {home.sectionsShown ? (
          <ScrollView
            showsVerticalScrollIndicator={false}
            refreshControl={<RefreshControl refreshing={false} onRefresh={home.onRefresh} />}
            testID="home.list"
          >
            <HomeHeader
              payees={home.payees}
              loading={home.loading}
              videos={home.videos}
              notes={home.notes}
              myNotes={home.myNotes}
              onPayee={home.onPayee}
              onPayeeDetail={home.onPayeeDetail}
              onGames={home.onGames}
              onWebPage={home.onWebPage}
              onNotePress={home.onNotePress}
              onMyBankNotePress={home.onMyBankNotePress}
            />
            <HomeFooter
              user={home.user}
              history={home.history}
              onDetail={home.onDetail}
              onTransferHistory={home.onTransferHistory}
            />
          </ScrollView>
        ) : null}
      </View>
    </SafeView>
  );
}
