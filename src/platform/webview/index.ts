/*
 * Exposes the phone's web view under the component type shared with the browser build.
 */
import type { WebViewComponent } from './types';
import { WebView as PhoneWebView } from './WebView';

export const WebView: WebViewComponent = PhoneWebView;
export { NAVIGATION_MESSAGE_TYPE } from './types';
export type { NavigationReport, WebViewProps, WebViewSource } from './types';
