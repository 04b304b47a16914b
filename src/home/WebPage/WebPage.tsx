/*
 * Draws one web page under a title bar, or a refusal text when its address may not open in the
 * app. The hook turns the route parameters into the title, the address and the `opens` verdict.
 * The web view's load events go back into the hook, which holds the `loader` flag that the header
 * shows as a spinner.
 */
import { Text, View } from 'react-native';
import { SafeView } from '../../kit/components/SafeView';
import { INJECTED_JAVASCRIPT, debugging } from '../../kit/appData';
import { WebView } from '../../platform/webView';
import { REFUSED_ADDRESS_TEXT } from '../../platform/webView/webAddress';
import type { ContentScreenProps } from '../components/contentRoutes';
import { WebViewHeader } from '../components/WebViewHeader';
import { useWebPage } from './useWebPage';
import { WebPageStyles as styles } from './WebPageStyles';

/** A content page inside the app, with the page scripts that talk to it. */
export function WebPage(props: ContentScreenProps<'WebPage'>) {
  // A refused address, such as `javascript:alert(1)`, still comes back in `address`; it never
  // reaches the web view because `opens` keeps that from being mounted. Only `onEnd` lowers
  // `loader`: `onStart` raises it and `onError` does nothing.
  const { title, address, opens, loader, onStart, onEnd, onError, onMessage, goBack } = useWebPage(props);
  return (
    <SafeView>
      <View style={styles.screen} testID="webPage.screen">
        <WebViewHeader title={title} goBack={goBack} loader={loader} testID="webPage.header" />
        {opens ? (
          <WebView
            uri={address}
            style={styles.page}
            injectedScriptBeforeLoad={INJECTED_JAVASCRIPT}
            injectedScriptAfterLoad={debugging}
            onMessage={onMessage}
            onLoadStart={onStart}
            onLoadProgress={onStart}
            onLoadEnd={onEnd}
            onError={onError}
            allowsWindows
            allowsFullScreen
            hardwareLayer
            testID="webPage.page"
          />
        ) : (
          <View style={styles.refused}>
            <Text style={styles.refusedText} testID="webPage.refused">
              {REFUSED_ADDRESS_TEXT}
            </Text>
          </View>
        )}
      </View>
    </SafeView>
  );
}
