import { ApolloClient, ApolloLink, HttpLink, InMemoryCache } from '@apollo/client';
import { Platform } from 'react-native';

import config from '@/config';

import { createAuthLink, createErrorLink, createTimeoutLink, createTokenRenewalLink } from './links';
import { sessionBridge, type SessionBridge } from './sessionBridge';

// Links read the bridge at call time, so the session can register after this module loads.
const bridge: SessionBridge = {
  readToken: () => sessionBridge().readToken(),
  currentSession: () => sessionBridge().currentSession(),
  onUnauthorized: (session) => sessionBridge().onUnauthorized(session),
  onTokenRenewed: (token, session) => sessionBridge().onTokenRenewed(token, session),
};

export const createCache = () =>
  new InMemoryCache({
    typePolicies: {
      // The next-class card holds a booking's class by its id, the schedule holds it inline: one
      // answer must not wipe the other's fields, or each screen reads a gap and asks again, forever.
      Booking: { fields: { model_obj: { merge: true } } },
      Query: {
        fields: {
          // One list per exercise; a new answer replaces the old list whole.
          getMeldrixExerciseDataByExercise: {
            keyArgs: ['exercise_id'],
            merge: (_existing: unknown, incoming: unknown) => incoming,
          },
        },
      },
    },
  });

export const createLinkChain = (session: SessionBridge, http: HttpLink.Options, limits = config.requestTimeLimits) =>
  ApolloLink.from([
    createAuthLink(session),
    createErrorLink(session),
    createTokenRenewalLink(session),
    createTimeoutLink(limits),
    new HttpLink(http),
  ]);

export const graphqlClient = new ApolloClient({
  link: createLinkChain(bridge, { uri: config.baseUrl }),
  cache: createCache(),
  // Apollo's devtools hook needs a browser window.
  devtools: { enabled: Platform.OS === 'web' && config.debugEnabled },
});
