/*
 * Frames the provider's page with a bar holding a close button, a title and a spinner, and leaves
 * all behaviour to useWalletForm. Load events from the web view set the hook's loader flag, which
 * comes back as the spinner's visibility. The close button asks a question first, while a raised
 * success flag closes the screen from inside the hook without a press.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { appData } from '../../kit/appData';
import { Icon } from '../../kit/components/Icon';
import { Loader } from '../../kit/components/Loader';
import { SafeView } from '../../kit/components/SafeView';
import { Color, wp } from '../../kit/theme';
import { WebView } from '../../platform/webView';
import type { WalletScreenProps } from '../components/walletRoutes';
import { useWalletForm } from './useWalletForm';
import { WalletFormStyles as styles } from './WalletFormStyles';

/** The payment provider's payout onboarding page, inside the app. */
export function WalletForm({ navigation, route }: WalletScreenProps<'WalletForm'>) {
  // Has to be called even for what it does not return: the hook also watches the success flag that
  // closes this screen.
  const page = useWalletForm({ navigation, route });
  // Both onLoad and onLoadEnd clear the spinner; clearing twice is harmless, and a load that ends
  // without succeeding still clears it through onLoadEnd.
  return (
    <SafeView>
      <View style={styles.screen} testID="walletForm.screen">
        <View style={styles.bar}>
          <TouchableOpacity
            activeOpacity={0.7}
            onPress={page.cancelRequest}
            style={styles.side}
            accessibilityRole="button"
            accessibilityLabel="Close"
            testID="walletForm.close.button"
          >
            <Icon type="AntDesign" name="close" size={wp('6%')} color={Color.black} />
          </TouchableOpacity>
          <Text style={styles.title} accessibilityRole="header" numberOfLines={1}>
            Payment Page
          </Text>
          <View style={[styles.side, !page.loader && styles.hidden]} testID="walletForm.loader">
            <Loader margin />
          </View>
        </View>
        <WebView
          uri={page.url}
          style={styles.page}
          allowsWindows
          injectedScriptBeforeLoad={appData.INJECTED_JAVASCRIPT}
          injectedScriptAfterLoad={appData.debugging}
          onMessage={page.onPageMessage}
          onLoadStart={page.onLoading}
          onLoadProgress={page.onProgress}
          onLoad={page.onLoaded}
          onLoadEnd={page.onLoaded}
          onError={page.onPageError}
          testID="walletForm.page"
        />
      </View>
    </SafeView>
  );
}
