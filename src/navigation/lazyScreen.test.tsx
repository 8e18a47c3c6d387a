/*
 * Checks the three promises lazyScreen makes: it waits for chunk and client together, it draws a
 * preloaded screen at once, and it loads again after a failure. Promises settled by hand fix the
 * order in which the two loads finish, and a counting loader shows how often the chunk is asked
 * for.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { ErrorBoundary } from 'react-error-boundary';
import { Text } from 'react-native';

import { loadGraphqlClient } from '@/api/clientLoader';
import { GenericError } from '@/features/errors/GenericError';

import { renderWithProviders } from '../../test/render';

import { lazyScreen } from './lazyScreen';

jest.mock('@/api/clientLoader', () => ({ loadGraphqlClient: jest.fn() }));

type Deferred<T> = { promise: Promise<T>; resolve(value: T): void; reject(error: unknown): void };
/**
 * The Promise executor runs synchronously, so both functions are assigned before they are
 * returned; the `!` declarations rely on that.
 */
const deferred = <T,>(): Deferred<T> => {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
};

const clientLoad = jest.mocked(loadGraphqlClient);
const Screen = () => <Text>the screen</Text>;

beforeEach(() => {
  // Drops a pending client left by an earlier test, so by default the chunk alone decides when a
  // screen appears.
  clientLoad.mockReset().mockResolvedValue({} as Awaited<ReturnType<typeof loadGraphqlClient>>);
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

describe('lazyScreen', () => {
  it('shows the loading indicator until both its chunk and the GraphQL client are there', async () => {
    const chunk = deferred<{ default: typeof Screen }>();
    const client = deferred<Awaited<ReturnType<typeof loadGraphqlClient>>>();
    clientLoad.mockReturnValue(client.promise);
    const Lazy = lazyScreen(() => chunk.promise);
    renderWithProviders(<Lazy />);

    await act(async () => chunk.resolve({ default: Screen }));
    // The chunk is in but the client is still pending, so the Promise.all in preload has not
    // settled.
    expect(screen.queryByText('the screen')).toBeNull();
    await act(async () => client.resolve({} as Awaited<ReturnType<typeof loadGraphqlClient>>));
    expect(screen.getByText('the screen')).toBeTruthy();
  });

  it('draws a screen loaded beforehand in the first frame, loading it once', async () => {
    const load = jest.fn(async () => ({ default: Screen }));
    const Lazy = lazyScreen(load);
    // Once awaited, the component is held in the closure and the first useState already returns
    // it, hence no waiting query below.
    await Lazy.preload();
    renderWithProviders(<Lazy />);
    expect(screen.getByText('the screen')).toBeTruthy();
    renderWithProviders(<Lazy />);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed load to the error boundary, whose retry loads again', async () => {
    // Two calls in total: the first render and its effect share one rejected promise, and the
    // retry mounts anew and loads again.
    const load = jest.fn().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue({ default: Screen });
    const Lazy = lazyScreen(load);
    renderWithProviders(
      <ErrorBoundary FallbackComponent={GenericError}>
        <Lazy />
      </ErrorBoundary>,
    );
    fireEvent.press(await screen.findByRole('button', { name: 'TRY AGAIN' }));
    await waitFor(() => expect(screen.getByText('the screen')).toBeTruthy());
    expect(load).toHaveBeenCalledTimes(2);
  });
});
