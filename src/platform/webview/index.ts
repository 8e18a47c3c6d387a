import { WebView as PhoneWebView } from './WebView';
import type { WebViewComponent } from './types';

export const WebView: WebViewComponent = PhoneWebView;
export type { WebViewProps, WebViewSource } from './types';
