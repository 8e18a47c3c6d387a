import { createElement, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { NAVIGATION_MESSAGE_TYPE, type WebViewComponent, type WebViewSource } from './types';

// Pages in the frame post with the same call as inside the phone's web view.
const bridge =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};</script>';

// No frame may navigate the window above it: a link aimed at the top would replace the whole app.
// Scripts, forms and links (in the frame or a new window) still work.
const PAGE_SANDBOX = 'allow-forms allow-popups allow-popups-to-escape-sandbox';

// An `srcdoc` frame would otherwise share the app's origin, its stored session included, so html
// gets an origin of its own; an address keeps its own origin (its scripts call their own server).
const HTML_SANDBOX = `allow-scripts ${PAGE_SANDBOX}`;
const ADDRESS_SANDBOX = `allow-scripts allow-same-origin ${PAGE_SANDBOX}`;

/** The frame's sandbox: html always runs apart from the app; an address only loses its scripts when asked. */
const frameSandbox = (isHtml: boolean, javaScriptEnabled: boolean): string => {
  if (isHtml) return javaScriptEnabled ? HTML_SANDBOX : '';
  return javaScriptEnabled ? ADDRESS_SANDBOX : 'allow-same-origin';
};

const escapeScriptEnd = (code: string) => code.replace(/<\/script/gi, '<\\/script');

export const frameDocument = (source: Extract<WebViewSource, { html: string }>, injectedJavaScript?: string): string => {
  const base = source.baseUrl ? `<base href="${source.baseUrl.replace(/"/g, '&quot;')}">` : '';
  const injected = injectedJavaScript ? `<script>window.addEventListener("load",function(){${escapeScriptEnd(injectedJavaScript)}});</script>` : '';
  return `${base}${bridge}${injected}${source.html}`;
};

// A cross-origin frame refuses every look inside; the caller gets nothing then.
const sameOriginWindow = (frame: HTMLIFrameElement | null): Window | null => {
  try {
    const win = frame?.contentWindow ?? null;
    return win && win.location.href ? win : null;
  } catch {
    return null;
  }
};

/** The address a navigation message names, or undefined for any other message. */
export const navigationMessageUrl = (data: unknown): string | undefined => {
  let value = data;
  if (typeof data === 'string') {
    if (!data.includes(NAVIGATION_MESSAGE_TYPE)) return undefined;
    try {
      value = JSON.parse(data);
    } catch {
      return undefined;
    }
  }
  if (typeof value !== 'object' || value === null) return undefined;
  const { type, url } = value as { type?: unknown; url?: unknown };
  return type === NAVIGATION_MESSAGE_TYPE && typeof url === 'string' ? url : undefined;
};

// A page may only name an address of its own origin, so another frame cannot pass for it.
const sameOriginAs = (url: string, origin: string): boolean => {
  try {
    return new URL(url).origin === origin;
  } catch {
    return false;
  }
};

export const WebView: WebViewComponent = ({ source, style, testID, javaScriptEnabled = true, injectedJavaScript, onLoadStart, onLoad, onLoadEnd, onMessage, onNavigationStateChange }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? frameDocument(source, injectedJavaScript) : undefined;

  // Pages of the current source: loads seen and navigation messages followed.
  const pages = useRef({ loads: 0, posted: 0 });

  const loadStarted = useEffectEvent(() => onLoadStart?.());
  // In the commit, before the frame can report its load: a later start would hide that load.
  useLayoutEffect(() => {
    pages.current = { loads: 0, posted: 0 };
    loadStarted();
  }, [uri, html]);

  const received = useEffectEvent((event: MessageEvent) => {
    const posted = navigationMessageUrl(event.data);
    if (posted === undefined) {
      onMessage?.(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
      return;
    }
    // A same-origin page's address is read at each load instead.
    if (sameOriginWindow(frame.current) || !sameOriginAs(posted, event.origin)) return;
    const { loads, posted: count } = pages.current;
    pages.current = { loads, posted: count + 1 };
    onNavigationStateChange?.({ url: posted, canGoBack: count > 0 || loads > 1 });
  });
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      received(event);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, []);

  const handleLoad = () => {
    const win = sameOriginWindow(frame.current);
    if (win && uri !== undefined) {
      const doc = win.document;
      const script = doc.createElement('script');
      script.text = `window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};${injectedJavaScript ?? ''}`;
      doc.body?.appendChild(script);
    }
    const { loads, posted } = pages.current;
    pages.current = { loads: loads + 1, posted };
    // A cross-origin frame's address is out of reach: the address asked for stands for its first
    // page only, or a later page would look like the first one again.
    if (win) onNavigationStateChange?.({ url: win.location.href, canGoBack: loads > 0 });
    else if (loads === 0) onNavigationStateChange?.({ url: uri ?? 'about:srcdoc', canGoBack: false });
    onLoad?.();
    onLoadEnd?.();
  };

  return (
    <View style={[styles.container, style]} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: uri,
        srcDoc: html,
        onLoad: handleLoad,
        title: testID ?? 'web view',
        sandbox: frameSandbox(html !== undefined, javaScriptEnabled),
        // White like the phone's web view, so a page without a background of its own stays readable.
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' },
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
