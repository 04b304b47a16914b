import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The address a load event is about, as the web view knows it. */
export interface WebViewLoadEvent {
  url: string;
}

export interface WebViewProgressEvent extends WebViewLoadEvent {
  /** From 0 to 1; a browser frame only knows the start (0) and the end (1). */
  progress: number;
}

export interface WebViewErrorEvent extends WebViewLoadEvent {
  /** What went wrong, in the web view's own words. Never shown to the customer as it stands. */
  description: string;
  /** The platform's error code, when it gives one. */
  code?: number;
}

/**
 * A web page inside a screen. Only http and https addresses load: any other `uri` (file:,
 * javascript:, data:, intent:, ...) is refused with `onError` and nothing is shown, and a page
 * cannot navigate its frame to such an address either.
 *
 * The page can talk to the app: scripts that the app injects call
 * `window.ReactNativeWebView.postMessage(text)`, and each text arrives at `onMessage`.
 *
 * On a phone both scripts run in every page the view loads. In a browser the page is a frame that
 * never reaches the app's own document: a page of another origin cannot be scripted from the app,
 * and one of the app's origin is framed without same-origin access; there the scripts do not run
 * and no message comes.
 */
export interface WebViewProps {
  uri: string;
  /** Run in each page before its content loads. */
  injectedScriptBeforeLoad?: string;
  /** Run in each page once it has loaded. */
  injectedScriptAfterLoad?: string;
  /** A text that the page posted to the app. */
  onMessage?: (text: string) => void;
  /** A page has started loading. */
  onLoadStart?: (event: WebViewLoadEvent) => void;
  /** A load has moved on; in a browser this comes only at the start. */
  onLoadProgress?: (event: WebViewProgressEvent) => void;
  /** A page has loaded. */
  onLoad?: (event: WebViewLoadEvent) => void;
  /** A load has ended, whether it succeeded or failed. */
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  /** A page could not be loaded, or its address was refused. */
  onError?: (event: WebViewErrorEvent) => void;
  /** Let the page's scripts open new windows by themselves (a phone opens them in the view). */
  allowsWindows?: boolean;
  /** Let the page's videos play full screen. */
  allowsFullScreen?: boolean;
  /**
   * On Android, draw the view in a hardware layer, rendered to a hardware texture. A browser
   * draws its frame its own way.
   */
  hardwareLayer?: boolean;
  style?: StyleProp<ViewStyle>;
  /** The view's test id; "webView" when not given. */
  testID?: string;
}

export type WebViewComponent = ComponentType<WebViewProps>;
