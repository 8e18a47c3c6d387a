/*
 * Checks the phone web view against a fake native view that draws nothing and keeps its latest
 * props in `drawn`. Each test renders the wrapper first, then reads those props or calls their
 * handlers as the native side would. What the app's listeners receive shows how native events are
 * translated.
 */
import { render } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import type { WebView as NativeWebView } from 'react-native-webview';

import { WebView } from './index';

type NativeProps = ComponentProps<typeof NativeWebView>;
let drawn: NativeProps;
jest.mock('react-native-webview', () => ({
  WebView: (props: NativeProps) => {
    drawn = props;
    return null;
  },
}));

describe('the phone web view', () => {
  it('hands its settings to the native view and reports its page and messages in the app’s own terms', () => {
    const onMessage = jest.fn();
    const onNavigationStateChange = jest.fn();
    const onLoadEnd = jest.fn();
    render(
      <WebView
        source={{ uri: 'https://pay.example/card?uid=1' }}
        javaScriptEnabled={false}
        originWhitelist={['*']}
        injectedJavaScript="window.x=1"
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        onNavigationStateChange={onNavigationStateChange}
      />,
    );
    expect(drawn).toMatchObject({ source: { uri: 'https://pay.example/card?uid=1' }, javaScriptEnabled: false, originWhitelist: ['*'], injectedJavaScript: 'window.x=1', onLoadEnd });

    drawn.onMessage?.({ nativeEvent: { data: 'https://docs.example/file.pdf' } } as Parameters<NonNullable<NativeProps['onMessage']>>[0]);
    // The native event carries seven fields; the listener must get just `url` and `canGoBack`,
    // since the match below fails on an extra field.
    drawn.onNavigationStateChange?.({ url: 'https://pay.example/card/token/tok_1', canGoBack: true, canGoForward: false, loading: false, title: 'Card', lockIdentifier: 1, navigationType: 'other' });
    expect(onMessage).toHaveBeenCalledWith('https://docs.example/file.pdf');
    expect(onNavigationStateChange).toHaveBeenCalledWith({ url: 'https://pay.example/card/token/tok_1', canGoBack: true });
  });

  it('needs no listeners', () => {
    render(<WebView source={{ html: '<p>FILE NOT FOUND</p>' }} />);
    // Without listeners a posted message must do nothing, whether the wrapper leaves the handler
    // out or guards the call inside it.
    expect(() => drawn.onMessage?.({ nativeEvent: { data: 'x' } } as Parameters<NonNullable<NativeProps['onMessage']>>[0])).not.toThrow();
  });
});
