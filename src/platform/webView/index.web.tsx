import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';
import { isWebAddress, REFUSED_ADDRESS_TEXT } from './webAddress';

// The browser shows the page in a frame. The frame never lets a page reach the app's own
// document: the pages come from origins other than the app's (the local server serves them on an
// origin of their own), and a page that is of the app's origin all the same is framed without
// same-origin access, so it runs as an origin of no one. Either way the app cannot script the
// page: the injected scripts do not run in a browser and the page-to-app channel stays silent;
// the frame reports its loads.

/** Whether `uri` is of another origin than the app's page, which a frame may then keep. */
function isForeignPage(uri: string): boolean {
  try {
    return new URL(uri).origin !== window.location.origin;
  } catch {
    return false;
  }
}

/**
 * Whether the frame shows a document the app can read: one of the app's own origin, run with the
 * app's storage. A page may send its own frame there, and a frame keeps the sandbox it was given
 * for the address it opened.
 */
const showsAppDocument = (frame: HTMLIFrameElement | null): boolean => Boolean(frame?.contentDocument);

export function WebView(props: WebViewProps) {
  const { uri, allowsWindows, allowsFullScreen, style } = props;
  const testID = props.testID ?? 'webView';
  // Handlers are read when an event comes, so a new render never misses one nor needs a reload.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const opens = isWebAddress(uri);
  const frame = useRef<HTMLIFrameElement>(null);
  // The address whose page sent its frame to the app's own origin: that frame is closed.
  const [closedFor, setClosedFor] = useState<string>();

  useEffect(() => {
    const handlers = latest.current;
    if (!opens) {
      handlers.onError?.({ url: uri, description: REFUSED_ADDRESS_TEXT });
      return;
    }
    handlers.onLoadStart?.({ url: uri });
    handlers.onLoadProgress?.({ url: uri, progress: 0 });
  }, [uri, opens]);

  const onFrameLoad = useCallback(() => {
    const handlers = latest.current;
    // The frame's own address cannot be read across origins: the load is the one asked for.
    const url = handlers.uri;
    if (showsAppDocument(frame.current)) {
      setClosedFor(url);
      handlers.onError?.({ url, description: APP_PAGE_TEXT });
      return;
    }
    handlers.onLoadProgress?.({ url, progress: 1 });
    handlers.onLoad?.({ url });
    handlers.onLoadEnd?.({ url });
  }, []);

  const sandbox = [
    'allow-scripts',
    ...(opens && isForeignPage(uri) ? ['allow-same-origin'] : []),
    'allow-forms',
    ...(allowsWindows ? ['allow-popups'] : []),
  ];

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {opens && closedFor !== uri ? (
        <iframe
          ref={frame}
          key={uri}
          src={uri}
          title="Web page"
          // No top navigation: a page inside the app can never take the app's own window away.
          sandbox={sandbox.join(' ')}
          allow={allowsFullScreen ? 'fullscreen' : undefined}
          allowFullScreen={allowsFullScreen}
          onLoad={onFrameLoad}
          style={frameStyle}
          data-testid={`${testID}.frame`}
        />
      ) : null}
    </View>
  );
}

WebView satisfies WebViewComponent;
export type * from './types';

const APP_PAGE_TEXT = 'The page tried to show the app inside itself.';

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
