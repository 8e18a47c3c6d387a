import { createElement, useEffect, useEffectEvent, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import type { WebViewComponent, WebViewSource } from './types';

// Pages in the frame post with the same call as inside the phone's web view.
const bridge =
  '<script>window.ReactNativeWebView={postMessage:function(d){window.parent.postMessage(String(d),"*")}};</script>';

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

export const WebView: WebViewComponent = ({ source, style, testID, javaScriptEnabled = true, injectedJavaScript, onLoadStart, onLoad, onLoadEnd, onMessage, onNavigationStateChange }) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? frameDocument(source, injectedJavaScript) : undefined;

  const loadStarted = useEffectEvent(() => onLoadStart?.());
  // In the commit, before the frame can report its load: a later start would hide that load.
  useLayoutEffect(() => {
    loadStarted();
  }, [uri, html]);

  const received = useEffectEvent((data: string) => onMessage?.(data));
  useEffect(() => {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return undefined;
    const listener = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      received(typeof event.data === 'string' ? event.data : JSON.stringify(event.data));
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
    onNavigationStateChange?.(win?.location.href ?? uri ?? 'about:srcdoc');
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
        sandbox: javaScriptEnabled ? undefined : 'allow-same-origin',
        // White like the phone's web view, so a page without a background of its own stays readable.
        style: { border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: 'white' },
      })}
    </View>
  );
};

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
});
