import type { ApolloClient } from '@apollo/client';
import { createContext, useContext, useEffect, useMemo, useSyncExternalStore, type Context, type ReactNode } from 'react';

import { afterFirstPaint } from '@/utils/afterFirstPaint';

import { loadedGraphqlClient, loadGraphqlClient, onGraphqlClientLoaded } from './clientLoader';

type ApolloContextValue = { client?: ApolloClient };

// Apollo keeps its one React context on `createContext` under this symbol (its getApolloContext);
// taking it from there keeps Apollo's hooks library out of the first screen's chunk.
const CONTEXT_KEY = Symbol.for('__APOLLO_CONTEXT__');
type ContextHolder = typeof createContext & { [CONTEXT_KEY]?: Context<ApolloContextValue> };

export const apolloContext = (): Context<ApolloContextValue> => {
  const holder = createContext as ContextHolder;
  let context = holder[CONTEXT_KEY];
  if (!context) {
    context = createContext<ApolloContextValue>({});
    context.displayName = 'ApolloContext';
    Object.defineProperty(holder, CONTEXT_KEY, { value: context, enumerable: false, writable: false, configurable: true });
  }
  return context;
};

/**
 * The GraphQL client provider of the root: it starts loading the client once the first screen is
 * drawn and hands it to the tree when it is there, without drawing the tree anew. Screens that
 * query wait for the client themselves (`lazyScreen`), so no query meets the provider empty.
 */
export function GraphqlClientProvider({ children }: { children: ReactNode }) {
  const client = useSyncExternalStore(onGraphqlClientLoaded, loadedGraphqlClient);
  useEffect(
    () => afterFirstPaint(() => loadGraphqlClient().catch((error: unknown) => console.error('Could not load the GraphQL client', error))),
    [],
  );

  const ApolloContext = apolloContext();
  const parent = useContext(ApolloContext);
  const value = useMemo(() => ({ ...parent, client: client ?? parent.client }), [parent, client]);
  return <ApolloContext.Provider value={value}>{children}</ApolloContext.Provider>;
}
