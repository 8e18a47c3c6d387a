import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

/** Where the view is, and whether a page of the same source came before it. */
export type NavigationReport = { url: string; canGoBack: boolean };

/**
 * What a page in the browser's frame posts to say where it is, as text or object:
 * `{"type":"navigation","url":"<its address>"}`. A cross-origin frame is followed only this way.
 */
export const NAVIGATION_MESSAGE_TYPE = 'navigation';

/** The web-view settings the app uses; the browser build honours what an iframe allows. */
export type WebViewProps = {
  source: WebViewSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  javaScriptEnabled?: boolean;
  /** Origins the view may navigate to inside itself; ["*"] lets every link open in it. */
  originWhitelist?: string[];
  /** Runs in the page once it has loaded; it can answer through `window.ReactNativeWebView.postMessage`. */
  injectedJavaScript?: string;
  onLoadStart?: () => void;
  onLoad?: () => void;
  onLoadEnd?: () => void;
  /** The text a page posted. In a browser only same-origin and `html` pages can post. */
  onMessage?: (data: string) => void;
  /**
   * The address the view moved to. In a browser a cross-origin page is known at its first load
   * (as the address asked for) and afterwards only through the navigation messages it posts.
   */
  onNavigationStateChange?: (report: NavigationReport) => void;
};

export type WebViewComponent = ComponentType<WebViewProps>;
