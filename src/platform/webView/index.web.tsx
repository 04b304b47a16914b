import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewComponent, WebViewProps } from './types';
import { isWebAddress, REFUSED_ADDRESS_TEXT } from './webAddress';

// The browser shows the page in a frame. A page of the app's own origin (the local server's pages)
// can be scripted like a phone's web view: it gets the page-to-app channel and the injected
// scripts. A browser forbids scripting any other origin; such a page shows, and only reports its
// loads.

interface PageToApp {
  postMessage(data: unknown): void;
}

type FrameWindow = Window & { ReactNativeWebView?: PageToApp };

/** The frame's window when its page may be scripted from here, else nothing. */
function scriptableWindow(frame: HTMLIFrameElement | null): FrameWindow | null {
  try {
    const win = frame?.contentWindow ?? null;
    // Reading the document of another origin throws.
    return win?.document ? (win as FrameWindow) : null;
  } catch {
    return null;
  }
}

/** Runs `code` in the page's own realm, as a script of the page would run. */
function runInPage(page: Document, code: string) {
  const script = page.createElement('script');
  script.textContent = code;
  (page.head ?? page.documentElement).appendChild(script);
  script.remove();
}

export function WebView(props: WebViewProps) {
  const { uri, allowsWindows, style } = props;
  const testID = props.testID ?? 'webView';
  const frame = useRef<HTMLIFrameElement>(null);
  // Handlers are read when an event comes, so a new render never misses one nor needs a reload.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const opens = isWebAddress(uri);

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
    const win = scriptableWindow(frame.current);
    const url = win?.location.href ?? handlers.uri;
    if (win) {
      win.ReactNativeWebView = { postMessage: (data) => latest.current.onMessage?.(String(data)) };
      if (handlers.injectedScriptBeforeLoad) runInPage(win.document, handlers.injectedScriptBeforeLoad);
      if (handlers.injectedScriptAfterLoad) runInPage(win.document, handlers.injectedScriptAfterLoad);
      // The page is leaving for another one inside the frame (a link, a form): that load starts now,
      // reported with the address being left, as the next one is not known yet.
      win.addEventListener('pagehide', () => latest.current.onLoadStart?.({ url }), { once: true });
    }
    handlers.onLoadProgress?.({ url, progress: 1 });
    handlers.onLoad?.({ url });
    handlers.onLoadEnd?.({ url });
  }, []);

  const sandbox = [
    'allow-scripts',
    'allow-same-origin',
    'allow-forms',
    ...(allowsWindows ? ['allow-popups'] : []),
  ];

  return (
    <View style={[styles.frame, style]} testID={testID}>
      {opens ? (
        <iframe
          ref={frame}
          key={uri}
          src={uri}
          title="Web page"
          // No top navigation: a page inside the app can never take the app's own window away.
          sandbox={sandbox.join(' ')}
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

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
});
