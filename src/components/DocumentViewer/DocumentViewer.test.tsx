/*
 * Renders the document viewer with the web view replaced by a mock that records its props, so a
 * test can read the address being loaded and play the page's part by calling the recorded
 * callbacks. The clock is faked as well, which makes the timestamp in each address predictable.
 * The platform is set to Android before each test, and the iOS test overrides it before rendering.
 */
import { act, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';


import { deviceFacts } from '@/platform/device';
import type { WebViewProps } from '@/platform/webview';
import { renderWithProviders } from '@test/render';

import { DocumentViewer } from './DocumentViewer';

const mockWebView = jest.fn((_props: WebViewProps) => null);
// Jest hoists this call above the imports, so the factory must not read mockWebView straight away;
// the arrow function puts that off until a render.
jest.mock('@/platform/webview', () => ({ WebView: (props: WebViewProps) => mockWebView(props) }));

jest.mock('@/config', () => ({
  __esModule: true,
  default: { documentViewerPrefix: 'https://viewer.example/view?url=' },
}));

/**
 * Reads the newest render on each call, because the address and the handlers change whenever an
 * attempt is replaced.
 */
const lastProps = () => mockWebView.mock.calls[mockWebView.mock.calls.length - 1][0];
const loadedAddress = () => (lastProps().source as { uri: string }).uri;

let clock = 1000;
beforeEach(() => {
  mockWebView.mockClear();
  clock = 1000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
  jest.replaceProperty(deviceFacts, 'deviceOS', 'android');
});
afterEach(() => jest.restoreAllMocks());

const report = (address: string) => {
  // Moves the clock before reporting, so a reload must yield a different address; with a still
  // clock it would look the same as no reload.
  clock += 1;
  act(() => lastProps().onMessage?.(address));
};

describe('DocumentViewer on Android', () => {
  it('loads the document through the viewer with its timestamp', () => {
    renderWithProviders(<DocumentViewer url="https://docs.example/waiver.pdf?sig=x" />);
    expect(loadedAddress()).toBe('https://viewer.example/view?url=https%3A%2F%2Fdocs.example%2Fwaiver.pdf%3Fsig%3Dx%26t%3D1000');
  });

  it('reloads with a fresh timestamp after a wrong report, twice per opening, then leaves the page shown', () => {
    renderWithProviders(<DocumentViewer url="https://docs.example/waiver.pdf" />);
    const seen = [loadedAddress()];
    for (let i = 0; i < 4; i++) {
      report('https://viewer.example/blank');
      seen.push(loadedAddress());
    }
    // The five entries carry t=1000, 1001, 1002, 1002 and 1002: two retries change the address,
    // then the last two reports are ignored.
    expect(new Set(seen).size).toBe(3);
    expect(seen.slice(2).every((address) => address === seen[2])).toBe(true);
  });

  it('keeps the page when the viewer reports the address it was given', () => {
    renderWithProviders(<DocumentViewer url="https://docs.example/waiver.pdf" />);
    const first = loadedAddress();
    report(first);
    expect(loadedAddress()).toBe(first);
  });

  it('gives a new document its own retries', () => {
    const { rerender } = renderWithProviders(<DocumentViewer url="https://docs.example/a.pdf" />);
    // Two reports use up both retries of a.pdf. The new url is also the inner page's key, so b.pdf
    // mounts with a count of zero and its first report still reloads.
    report('x');
    report('x');
    rerender(<DocumentViewer url="https://docs.example/b.pdf" />);
    const first = loadedAddress();
    report('x');
    expect(loadedAddress()).not.toBe(first);
  });

  it('shows the spinner until the page has loaded', () => {
    renderWithProviders(<DocumentViewer url="https://docs.example/waiver.pdf" />);
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).not.toBeNull();
    act(() => lastProps().onLoadEnd?.());
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('DocumentViewer elsewhere', () => {
  it('loads the document itself and ignores what the page reports', () => {
    jest.replaceProperty(deviceFacts, 'deviceOS', 'ios');
    renderWithProviders(<DocumentViewer url="https://docs.example/waiver.pdf" />);
    expect(loadedAddress()).toBe('https://docs.example/waiver.pdf?t=1000');
    report('https://elsewhere.example/');
    expect(loadedAddress()).toBe('https://docs.example/waiver.pdf?t=1000');
  });
});
