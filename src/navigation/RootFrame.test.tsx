/*
 * Tests what RootFrame draws before, during and after the load of the root navigator, for
 * signed-out and signed-in starts. The loader, the start hint, the session token and the start's
 * answers are mocked, so each test sets these first and then renders. The load stays pending until
 * the test calls arrive or fail, which makes the frames in between observable.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';

import { GenericError } from '@/features/errors/GenericError';
import { startHint } from '@/platform/startHint';
import { NoToken, type SessionToken } from '@/session/AuthContext';
import type { StartAnswers } from '@/session/earlyStartQueries';
import { member } from '@test/fixtures/classes';

import { renderWithProviders } from '../../test/render';

import { RootFrame } from './RootFrame';
import { loadedRootNavigator, loadRootNavigator } from './rootNavigatorLoader';

jest.mock('./rootNavigatorLoader', () => ({ loadedRootNavigator: jest.fn(), loadRootNavigator: jest.fn(), opensAtFirstScreen: () => true }));
jest.mock('@/platform/startHint', () => ({ startHint: { signedIn: jest.fn(), remember: jest.fn() } }));
/**
 * Jest hoists the mock factories above these declarations and lets them refer to outer variables
 * only if the name starts with "mock". They are read when a hook is called, so a test can still
 * change them before rendering.
 */
let mockToken: SessionToken = NoToken.Unknown;
let mockAnswers: StartAnswers | undefined;
jest.mock('@/session/earlyStartQueries', () => ({ startAnswers: () => mockAnswers, onStartAnswers: () => () => undefined }));
jest.mock('@/session/AuthContext', () => ({ ...jest.requireActual('@/session/AuthContext'), useAuth: () => ({ token: mockToken }) }));

const Navigator = () => <Text>the navigator</Text>;
/**
 * Settle the promise of the latest loadRootNavigator call; they are set only once RootFrame has
 * asked for a load.
 */
let arrive: (navigator: ComponentType) => void;
let fail: (error: unknown) => void;

beforeEach(() => {
  jest.useFakeTimers();
  mockToken = NoToken.Unknown;
  mockAnswers = undefined;
  jest.mocked(startHint.signedIn).mockReturnValue(false);
  jest.mocked(loadedRootNavigator).mockReturnValue(undefined);
  // mockReset also clears the recorded calls, which the not.toHaveBeenCalled checks rely on.
  jest.mocked(loadRootNavigator).mockReset().mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        arrive = resolve;
        fail = reject;
      }),
  );
});
afterEach(() => jest.useRealTimers());

/**
 * The signed-out load waits on a timer, so with fake timers it starts only when the clock is moved
 * on here.
 */
const afterFirstPaint = () => act(() => jest.advanceTimersByTime(50));

describe('RootFrame', () => {
  it('draws the intro for a signed-out start and loads the navigator once that is on screen', async () => {
    renderWithProviders(<RootFrame />);
    expect(screen.getByRole('button', { name: 'LOGIN' })).toBeTruthy();
    expect(loadRootNavigator).not.toHaveBeenCalled();
    afterFirstPaint();
    expect(loadRootNavigator).toHaveBeenCalledWith(false);
    // The async act lets the promise's handler run and its state update be drawn before the next
    // check.
    await act(async () => arrive(Navigator));
    expect(screen.getByText('the navigator')).toBeTruthy();
  });

  // The second case has the same unknown token as the signed-out start above; the hint alone turns
  // the argument of loadRootNavigator from false to true, and no timer has to pass.
  it.each([
    ['a stored session', 'tok-1' as SessionToken, false],
    ['a run that last ended signed in, its session still being read', NoToken.Unknown, true],
  ])('draws no intro for %s, loading the navigators and the shell at once', (_case, token, hint) => {
    mockToken = token;
    jest.mocked(startHint.signedIn).mockReturnValue(hint);
    renderWithProviders(<RootFrame />);
    expect(screen.queryByRole('button', { name: 'LOGIN' })).toBeNull();
    expect(loadRootNavigator).toHaveBeenCalledWith(true);
  });

  it('holds the navigator back until the session of a run that last ended signed in is read', async () => {
    jest.mocked(startHint.signedIn).mockReturnValue(true);
    const view = renderWithProviders(<RootFrame />);
    await act(async () => arrive(Navigator));
    // Drawn now, the navigator would show the intro on the way to the shell.
    expect(screen.queryByText('the navigator')).toBeNull();
    // Changing the variable does not make React render, so the rerender is what lets useAuth
    // return the new token.
    mockToken = 'tok-1';
    view.rerender(<RootFrame />);
    expect(screen.getByText('the navigator')).toBeTruthy();
  });

  it("draws Home's greeting from the start's answers until the navigator takes over", async () => {
    mockToken = 'tok-1';
    // Set before the render, so the greeting is there while the load is still pending.
    mockAnswers = { session: 1, member: member() };
    jest.mocked(startHint.signedIn).mockReturnValue(true);
    renderWithProviders(<RootFrame />);
    expect(screen.getByRole('header', { name: 'Welcome back, Alex' })).toBeTruthy();
    await act(async () => arrive(Navigator));
    expect(screen.getByText('the navigator')).toBeTruthy();
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('draws the navigator from the first frame where it is part of the bundle', () => {
    // With a navigator in the initial state, the effect returns before it asks for a load.
    jest.mocked(loadedRootNavigator).mockReturnValue(Navigator);
    renderWithProviders(<RootFrame />);
    expect(screen.getByText('the navigator')).toBeTruthy();
    expect(loadRootNavigator).not.toHaveBeenCalled();
  });

  it('hands a failed load to the error boundary', async () => {
    // React logs an error caught by a boundary through console.error; the spy keeps that expected
    // output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockToken = 'tok-1';
    renderWithProviders(
      <ErrorBoundary FallbackComponent={GenericError}>
        <RootFrame />
      </ErrorBoundary>,
    );
    // The rejection is stored in state and thrown during the next render, because a boundary does
    // not catch a rejected promise by itself.
    await act(async () => fail(new Error('chunk missing')));
    expect(screen.getByRole('button', { name: 'TRY AGAIN' })).toBeTruthy();
  });
});
