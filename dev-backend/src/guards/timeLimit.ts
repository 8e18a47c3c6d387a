// Each request gets a deadline. Resolvers here run synchronously, so no timer could interrupt them:
// instead every field checks the deadline before it resolves, and a request past it stops there.
import type { ApolloServerPlugin, BaseContext } from '@apollo/server';
import { GraphQLError } from 'graphql';

export const DEFAULT_REQUEST_TIME_LIMIT_MS = 10_000;

/** How long a client may take to send a whole request (a slow sender holds a connection). */
export const RECEIVE_TIME_LIMIT_MS = 30_000;

export const REQUEST_TIMED_OUT = 'REQUEST_TIMED_OUT';

const timedOut = (limitMs: number) =>
  new GraphQLError(`The request took longer than ${limitMs / 1000} s and was stopped.`, { extensions: { code: REQUEST_TIMED_OUT } });

export function timeLimitPlugin<TContext extends BaseContext>(limitMs: number = DEFAULT_REQUEST_TIME_LIMIT_MS): ApolloServerPlugin<TContext> {
  return {
    async requestDidStart() {
      const deadline = performance.now() + limitMs;
      return {
        async executionDidStart() {
          return {
            willResolveField() {
              if (performance.now() >= deadline) throw timedOut(limitMs);
            },
          };
        },
        // Every field left over failed alike: one entry says it.
        async willSendResponse({ response }) {
          if (response.body.kind !== 'single') return;
          const { errors } = response.body.singleResult;
          if (!errors) return;
          const first = errors.findIndex((error) => error.extensions?.code === REQUEST_TIMED_OUT);
          if (first < 0) return;
          response.body.singleResult.errors = errors.filter((error, index) => index === first || error.extensions?.code !== REQUEST_TIMED_OUT);
        },
      };
    },
  };
}
