/*
 * Drives the browser web view without a real frame: `createNodeMock` gives the iframe's ref a
 * made-up `contentWindow`, loads happen when a test calls `onLoad`, and messages go straight to
 * the listeners the component registered. The fake window decides which path runs. The
 * cross-origin one throws when looked into, so addresses come from posted messages; the
 * same-origin one is readable, so they come from loads. The remaining cases check the helper
 * functions, the written html and the sandbox.
 */
import { act, render, screen } from '@testing-library/react-native';

import { frameDocument, navigationMessageUrl, WebView } from './WebView.web';

const frame = () => screen.UNSAFE_root.findByType('iframe' as never);

const CARD = 'http://127.0.0.1:4170';
const navigation = (url: string) => JSON.stringify({ type: 'navigation', url });

/** A frame whose page is on another origin: every look inside throws. */
const crossOriginWindow = () => ({
  // The component catches this throw and treats the frame as one it cannot look into.
  get location(): Location {
    throw new Error('SecurityError');
  },
});

/** A frame whose page is on the app's origin, at the address the test moves it to. */
const sameOriginWindow = () => {
  // An empty `href` counts as unreadable, so call `goTo` before the first `load`. The document
  // needs `createElement` and `body.appendChild` because a load of a readable address appends the
  // bridge script.
  const win = { location: { href: '' }, document: { createElement: () => ({}), body: { appendChild: jest.fn() } } };
  return { win, goTo: (href: string) => (win.location.href = href) };
};

type Listener = (event: Partial<MessageEvent>) => void;
let listeners: Listener[] = [];
/**
 * The test picks sender and origin because the component checks both: the sender against the
 * frame's `contentWindow`, the origin against the posted address.
 */
const post = (source: unknown, origin: string, data: unknown) => act(() => listeners.forEach((listener) => listener({ source: source as MessageEventSource, origin, data })));

beforeEach(() => {
  listeners = [];
  // These must be in place before a render, as the component adds its message listener in an
  // effect on mount.
  Object.assign(window, {
    addEventListener: (_type: string, listener: Listener) => listeners.push(listener),
    removeEventListener: (_type: string, listener: Listener) => (listeners = listeners.filter((entry) => entry !== listener)),
  });
});

/**
 * Hand the same `contentWindow` object to `post`, or the message counts as coming from another
 * window and is dropped.
 */
function renderFrame(contentWindow: object, uri = `${CARD}/card-page?uid=1`) {
  const onNavigationStateChange = jest.fn();
  const onMessage = jest.fn();
  const ui = (address: string) => <WebView source={{ uri: address }} onNavigationStateChange={onNavigationStateChange} onMessage={onMessage} />;
  const view = render(ui(uri), { createNodeMock: () => ({ contentWindow }) });
  const load = () => act(() => frame().props.onLoad());
  return { onNavigationStateChange, onMessage, load, reload: (address: string) => view.rerender(ui(address)) };
}

describe('browser web view', () => {
  it('loads an address into a frame and reports the load', () => {
    const onLoadStart = jest.fn();
    const onLoadEnd = jest.fn();
    render(<WebView source={{ uri: 'https://docs.example/waiver.pdf' }} onLoadStart={onLoadStart} onLoadEnd={onLoadEnd} />);
    expect(frame().props.src).toBe('https://docs.example/waiver.pdf');
    expect(onLoadStart).toHaveBeenCalledTimes(1);
    frame().props.onLoad();
    expect(onLoadEnd).toHaveBeenCalledTimes(1);
  });

  it('follows a cross-origin page by the addresses it posts, never by its later loads', () => {
    const win = crossOriginWindow();
    const { onNavigationStateChange, onMessage, load } = renderFrame(win);
    post(win, CARD, navigation(`${CARD}/card-page?uid=1`));
    load();
    post(win, CARD, navigation(`${CARD}/card-page/token/tok_1?status=success`));
    load();
    // Four events give three reports. The first post finds no earlier post or load, so `canGoBack`
    // is false; the first load reports the address asked for; the second post finds one post
    // before it, so `canGoBack` is true. The second load stays silent because the frame is
    // unreadable and one load was already counted.
    expect(onNavigationStateChange.mock.calls.map(([report]) => report)).toEqual([
      { url: `${CARD}/card-page?uid=1`, canGoBack: false },
      { url: `${CARD}/card-page?uid=1`, canGoBack: false },
      { url: `${CARD}/card-page/token/tok_1?status=success`, canGoBack: true },
    ]);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it.each([
    ['an address of another origin', CARD, navigation('https://evil.test/token/tok_1'), 'frame'],
    ['a page that passes for the card page', 'https://evil.test', navigation(`${CARD}/token/tok_1`), 'frame'],
    ['a message from another window', CARD, navigation(`${CARD}/token/tok_1`), 'other'],
  ])('drops the navigation message of %s', (_case, origin, data, sender) => {
    const win = crossOriginWindow();
    const { onNavigationStateChange, onMessage, load } = renderFrame(win);
    load();
    post(win, CARD, navigation(`${CARD}/card-page?uid=1`));
    post(sender === 'frame' ? win : {}, origin, data);
    // The two reports are the load and the valid post before the dropped message. A dropped
    // navigation message must not reach `onMessage` either.
    expect(onNavigationStateChange).toHaveBeenCalledTimes(2);
    expect(onMessage).not.toHaveBeenCalled();
  });

  it('passes every other message on', () => {
    const win = crossOriginWindow();
    const { onNavigationStateChange, onMessage } = renderFrame(win);
    post(win, CARD, 'https://docs.example/file.pdf');
    post(win, CARD, { type: 'resize', height: 20 });
    // Text goes through unchanged; an object arrives as its JSON text.
    expect(onMessage.mock.calls).toEqual([['https://docs.example/file.pdf'], ['{"type":"resize","height":20}']]);
    expect(onNavigationStateChange).not.toHaveBeenCalled();
  });

  it("reads a same-origin page's address at each load and ignores what it posts", () => {
    const { win, goTo } = sameOriginWindow();
    const { onNavigationStateChange, load } = renderFrame(win, '/help');
    goTo('http://127.0.0.1:4187/help');
    load();
    post(win, 'http://127.0.0.1:4187', navigation('http://127.0.0.1:4187/help'));
    goTo('http://127.0.0.1:4187/help/more');
    load();
    // The post between the loads adds no report. By the second load one load is counted, which
    // makes `canGoBack` true.
    expect(onNavigationStateChange.mock.calls.map(([report]) => report)).toEqual([
      { url: 'http://127.0.0.1:4187/help', canGoBack: false },
      { url: 'http://127.0.0.1:4187/help/more', canGoBack: true },
    ]);
  });

  it('starts over with a new source', () => {
    const win = crossOriginWindow();
    const { onNavigationStateChange, load, reload } = renderFrame(win);
    load();
    post(win, CARD, navigation(`${CARD}/a`));
    post(win, CARD, navigation(`${CARD}/b`));
    reload(`${CARD}/card-page?uid=2`);
    load();
    // One load and two posts were counted before the new address reset both to zero. Without the
    // reset this load would be the second one of an unreadable frame and report nothing.
    expect(onNavigationStateChange).toHaveBeenLastCalledWith({ url: `${CARD}/card-page?uid=2`, canGoBack: false });
  });

  it.each([
    ['a navigation text', navigation('https://x.test/'), 'https://x.test/'],
    ['a navigation object', { type: 'navigation', url: 'https://x.test/' }, 'https://x.test/'],
    ['text that is not JSON', 'navigation https://x.test/', undefined],
    ['another kind of message', JSON.stringify({ type: 'resize', url: 'https://x.test/' }), undefined],
    ['an address that is not text', { type: 'navigation', url: 42 }, undefined],
  ])('reads %s', (_case, data, url) => {
    // The text that is not JSON contains the word `navigation`, so it gets past the quick text
    // check and reaches the failing parse. The `resize` text lacks that word and is turned away
    // before parsing.
    expect(navigationMessageUrl(data)).toBe(url);
  });

  it('writes html into the frame with the posting bridge and the injected script', () => {
    render(<WebView source={{ html: '<p>FILE NOT FOUND</p>' }} injectedJavaScript="document.title='x'" />);
    const doc = frame().props.srcDoc as string;
    expect(frame().props.src).toBeUndefined();
    // The html comes last, so the bridge is defined before the page's own scripts run.
    expect(doc.endsWith('<p>FILE NOT FOUND</p>')).toBe(true);
    expect(doc).toContain('window.ReactNativeWebView');
    expect(doc).toContain("document.title='x'");
  });

  it.each([
    ['html with scripts', { html: '<p>x</p>' }, true, 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox'],
    ['html without scripts', { html: '<p>x</p>' }, false, ''],
    ['an address with scripts', { uri: 'https://docs.example/' }, true, 'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox'],
    ['an address without scripts', { uri: 'https://docs.example/' }, false, 'allow-same-origin'],
  ])('sandboxes %s', (_case, source, javaScriptEnabled, sandbox) => {
    render(<WebView source={source} javaScriptEnabled={javaScriptEnabled} />);
    // Never both scripts and the app's origin for html, or the page could read the stored session;
    // never the top window for any page, or one link could replace the app.
    expect(frame().props.sandbox).toBe(sandbox);
    expect(frame().props.sandbox).not.toMatch(/allow-top-navigation/);
  });

  it('keeps an injected script from closing its own script element', () => {
    // The quote in front of the tag matters: the document also holds real closing script tags, but
    // none of those follows a quote.
    expect(frameDocument({ html: '' }, 'var s="</script><b>";')).not.toContain('"</script>');
  });
});
