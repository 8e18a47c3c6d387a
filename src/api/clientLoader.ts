import type { ApolloClient } from '@apollo/client';

type ClientModule = typeof import('./client');

let loaded: ClientModule | undefined;
let loading: Promise<ClientModule> | undefined;
const listeners = new Set<() => void>();

/**
 * Loads the GraphQL client (once) in a chunk of its own: the signed-out first screen sends no
 * request, so it never waits for it. A failed load is tried again at the next call.
 */
export const loadGraphqlClient = (): Promise<ApolloClient> => {
  loading ??= import('./client').then(
    (module) => {
      loaded = module;
      listeners.forEach((listener) => listener());
      return module;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading.then((module) => module.graphqlClient);
};

/** The client once its chunk has loaded. */
export const loadedGraphqlClient = (): ApolloClient | undefined => loaded?.graphqlClient;

/** Calls `listener` when the client has loaded. */
export const onGraphqlClientLoaded = (listener: () => void): (() => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};
