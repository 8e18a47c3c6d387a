import type { WebViewComponent } from './types';
import { WebView as FrameWebView } from './WebView.web';

export const WebView: WebViewComponent = FrameWebView;
export type { WebViewProps, WebViewSource } from './types';
