import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewComponent, WebViewProps } from './types';
import { isWebAddress, mayNavigate, REFUSED_ADDRESS_TEXT } from './webAddress';

// Every address a page asks for comes to `mayNavigate`: the library's own list would hand any
// other scheme (tel:, intent:, ...) to the system to open, which is not this view's to decide.
const EVERY_ORIGIN = ['*'];

/** The phone's own web view, with the page-to-app channel and both injected scripts. */
export function WebView(props: WebViewProps) {
  const { uri, injectedScriptBeforeLoad, injectedScriptAfterLoad, allowsWindows, allowsFullScreen, style } =
    props;
  const { onMessage, onLoadStart, onLoadProgress, onLoad, onLoadEnd, onError } = props;
  const testID = props.testID ?? 'webView';
  const opens = isWebAddress(uri);
  const refused = useRef(onError);
  useEffect(() => {
    refused.current = onError;
  });
  useEffect(() => {
    if (!opens) refused.current?.({ url: uri, description: REFUSED_ADDRESS_TEXT });
  }, [uri, opens]);

  if (!opens) return <View style={[styles.frame, style]} testID={testID} />;
  return (
    <NativeWebView
      source={{ uri }}
      style={[styles.frame, style]}
      testID={testID}
      javaScriptEnabled
      javaScriptCanOpenWindowsAutomatically={allowsWindows}
      // iOS plays a video full screen unless it is let play inline; Android only when allowed.
      allowsFullscreenVideo={allowsFullScreen}
      // The layer type is the library's one rendering setting now: it replaced the switch that
      // turned hardware acceleration off (a software layer), which a hardware layer excludes.
      androidLayerType={props.hardwareLayer ? 'hardware' : undefined}
      renderToHardwareTextureAndroid={props.hardwareLayer}
      injectedJavaScriptBeforeContentLoaded={injectedScriptBeforeLoad}
      injectedJavaScript={injectedScriptAfterLoad}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={mayNavigate}
      onMessage={(event) => onMessage?.(event.nativeEvent.data)}
      onLoadStart={(event) => onLoadStart?.({ url: event.nativeEvent.url })}
      onLoadProgress={(event) =>
        onLoadProgress?.({ url: event.nativeEvent.url, progress: event.nativeEvent.progress })
      }
      onLoad={(event) => onLoad?.({ url: event.nativeEvent.url })}
      onLoadEnd={(event) => onLoadEnd?.({ url: event.nativeEvent.url })}
      onError={(event) =>
        onError?.({
          url: event.nativeEvent.url,
          description: event.nativeEvent.description,
          code: event.nativeEvent.code,
        })
      }
    />
  );
}

WebView satisfies WebViewComponent;
export type * from './types';

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
