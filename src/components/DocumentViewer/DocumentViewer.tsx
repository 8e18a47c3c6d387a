import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import config from '@/config';
import { deviceFacts } from '@/platform/device';
import { WebView } from '@/platform/webview';
import { theme } from '@/theme';

import { documentAddress, MAX_VIEWER_RETRIES } from './documentAddress';

export type DocumentViewerProps = { url: string };

// The viewer page tells the app which address it ended up on.
const REPORT_ADDRESS = 'window.ReactNativeWebView.postMessage(document.baseURI || window.location.href); true;';

type Attempt = { timestamp: number; retries: number };

function DocumentPage({ url }: DocumentViewerProps) {
  const [attempt, setAttempt] = useState<Attempt>(() => ({ timestamp: Date.now(), retries: 0 }));
  const [loading, setLoading] = useState(true);
  const address = documentAddress(url, attempt.timestamp, { os: deviceFacts.deviceOS, documentViewerPrefix: config.documentViewerPrefix });

  const onMessage = (reported: string) => {
    if (deviceFacts.deviceOS !== 'android' || reported === address) return;
    // The viewer sometimes lands on another page; a fresh address makes it try again, but not
    // for ever: after the retries the page stays as it is.
    if (attempt.retries >= MAX_VIEWER_RETRIES) return;
    setAttempt({ timestamp: Date.now(), retries: attempt.retries + 1 });
  };

  return (
    <View style={styles.container}>
      <WebView
        source={{ uri: address }}
        javaScriptEnabled
        injectedJavaScript={REPORT_ADDRESS}
        onLoadStart={() => setLoading(true)}
        onLoadEnd={() => setLoading(false)}
        onMessage={onMessage}
        style={styles.page}
      />
      {loading && (
        <View style={styles.spinner} pointerEvents="none">
          <ActivityIndicator size="large" color={theme.colors.white60} />
        </View>
      )}
    </View>
  );
}

/** An outside document (a studio's waiver) in a web view; on Android through the online viewer. */
export function DocumentViewer({ url }: DocumentViewerProps) {
  // Each document is a new opening, with its own timestamp and retries.
  return <DocumentPage key={url} url={url} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  page: { flex: 1 },
  spinner: { position: 'absolute', top: 200, left: 0, right: 0, alignItems: 'center' },
});
