/*
 * Exposes the iframe web view as WebView, with the same exports as the phone entry.
 */
import type { WebViewComponent } from './types';
import { WebView as FrameWebView } from './WebView.web';

/**
 * Both entries must keep the same export names, or an import would work in one build only.
 */
export const WebView: WebViewComponent = FrameWebView;
export { NAVIGATION_MESSAGE_TYPE } from './types';
export type { NavigationReport, WebViewProps, WebViewSource } from './types';
