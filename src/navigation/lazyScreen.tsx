import { useEffect, useState, type ComponentType, type ReactElement } from 'react';

import { loadGraphqlClient } from '@/api/clientLoader';
import { LoadingIndicator } from '@/components/LoadingIndicator';

const loadingStyle = { bg: 'black' } as const;

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen (and the GraphQL client) before it is shown. */
  preload(): Promise<ComponentType<P>>;
};

export type LazyScreenOptions = {
  /** What stands in while it loads; the loading indicator unless told otherwise. */
  fallback?: ReactElement | null;
};

/**
 * A screen whose code loads in a chunk of its own when it is first shown, together with the
 * GraphQL client its queries need; the loading indicator stands in meanwhile. Not React.lazy:
 * React holds a suspended screen back until 300 ms after its fallback appeared, and every start
 * and every first visit of a tab would pay for that. A failed load goes to the error boundary,
 * whose retry loads again.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<{ default: ComponentType<P> }>,
  { fallback = <LoadingIndicator style={loadingStyle} /> }: LazyScreenOptions = {},
): LazyScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const preload = () => {
    loading ??= Promise.all([load(), loadGraphqlClient()]).then(
      ([module]) => (loaded = module.default),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | undefined>(() => {
      if (!loaded) preload().catch(() => undefined);
      return loaded;
    });
    const [failure, setFailure] = useState<{ error: unknown }>();
    useEffect(() => {
      if (Screen) return;
      let current = true;
      preload().then(
        (screen) => current && setScreen(() => screen),
        (error: unknown) => current && setFailure({ error }),
      );
      return () => {
        current = false;
      };
    }, [Screen]);

    if (failure) throw failure.error;
    return Screen ? <Screen {...props} /> : fallback;
  }
  return Object.assign(LazyScreen, { preload });
}
