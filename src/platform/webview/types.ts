import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type WebViewSource = { uri: string } | { html: string; baseUrl?: string };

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
  /** The address the view moved to. In a browser only known for same-origin pages. */
  onNavigationStateChange?: (url: string) => void;
};

export type WebViewComponent = ComponentType<WebViewProps>;
