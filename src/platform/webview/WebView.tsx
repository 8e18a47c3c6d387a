/*
 * Wraps the native web view so that its callbacks hand over plain values instead of native events.
 */
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import type { WebViewComponent } from './types';

/**
 * The two callbacks are taken out of the props before the spread, since their shapes differ: a
 * message becomes its text, and a navigation state is cut down to url and canGoBack.
 */
export const WebView: WebViewComponent = ({ onMessage, onNavigationStateChange, ...props }) => (
  <NativeWebView
    {...props}
    onMessage={(event) => onMessage?.(event.nativeEvent.data)}
    onNavigationStateChange={(state: WebViewNavigation) => onNavigationStateChange?.({ url: state.url, canGoBack: state.canGoBack })}
  />
);
