/**
 * The web view for tests: draws nothing and keeps the props of each view drawn, by test id, so a
 * test plays the page's part by calling them.
 *
 *   jest.mock('<path>/platform/webView', () => require('<path>/platform/webView/fake').fakeWebViewModule);
 *   fakeWebView.props('walletForm.page').onMessage?.('"?status=complete"');
 */
import { View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';

const shown = new Map<string, WebViewProps>();

function FakeWebView(props: WebViewProps) {
  const testID = props.testID ?? 'webView';
  shown.set(testID, props);
  return <View testID={testID} />;
}

FakeWebView satisfies WebViewComponent;

export const fakeWebViewModule = { WebView: FakeWebView };

export const fakeWebView = {
  /** The latest props of the view with this test id. */
  props(testID = 'webView'): WebViewProps {
    const props = shown.get(testID);
    if (!props) throw new Error(`No web view ${testID} was drawn`);
    return props;
  },
  reset: () => shown.clear(),
};
