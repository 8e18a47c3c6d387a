import { render, screen } from '@testing-library/react-native';

import { frameDocument, WebView } from './WebView.web';

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

describe('browser web view', () => {
  it('loads an address into a frame and reports the load', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    const onNavigationStateChange = jest.fn();
    render(<WebView source={{ uri: 'https://docs.example/waiver.pdf' }} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} onNavigationStateChange={onNavigationStateChange} />);
    expect(frame().props.src).toBe('https://docs.example/waiver.pdf');
    expect(onLoadStart).toHaveBeenCalledTimes(1);

    frame().props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
    // The frame's own address is out of reach, so the requested one is reported.
    expect(onNavigationStateChange).toHaveBeenCalledWith('https://docs.example/waiver.pdf');
  });

  it('writes html into the frame with the posting bridge and the injected script', () => {
    render(<WebView source={{ html: '<p>FILE NOT FOUND</p>' }} injectedJavaScript="document.title='x'" />);
    const doc = frame().props.srcDoc as string;
    expect(frame().props.src).toBeUndefined();
    expect(doc.endsWith('<p>FILE NOT FOUND</p>')).toBe(true);
    expect(doc).toContain('window.ReactNativeWebView');
    expect(doc).toContain("document.title='x'");
  });

  it('keeps an injected script from closing its own script element', () => {
    expect(frameDocument({ html: '' }, 'var s="</script><b>";')).not.toContain('"</script>');
  });
});
