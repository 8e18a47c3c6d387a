import { ApolloLink } from '@apollo/client';
import { SetContextLink } from '@apollo/client/link/context';
import { ErrorLink } from '@apollo/client/link/error';
import type { FormattedExecutionResult } from 'graphql';
import { map, Observable } from 'rxjs';

import type { RequestTimeLimits } from '@/config/requestTimeLimits';

import { classifyError, hasUnauthorizedCode, RequestTimeoutError } from './errors';
import type { SessionBridge } from './sessionBridge';

declare module '@apollo/client' {
  interface DefaultContext {
    /** The session a request was sent under. */
    sessionId?: number;
    response?: Response;
  }
}

export const authorizationHeader = (token: string | null | undefined): string =>
  typeof token === 'string' && token.length > 0 ? `Bearer ${token}` : '';

/** The renewed token in a response's `authorization` header, or null when there is none. */
export const renewedToken = (header: string | null | undefined): string | null => {
  // Covers a missing header as well as an empty one.
  if (!header) return null;
  const at = header.indexOf('Bearer ');
  if (at < 0) return null;
  const token = header.slice(at + 'Bearer '.length);
  return token.length > 0 ? token : null;
};

export const createAuthLink = (bridge: SessionBridge) =>
  new SetContextLink(async (prev) => {
    // Taken before the read so the request belongs to the session it was started in.
    const sessionId = bridge.currentSession();
    // A failed read counts as having no token: the request still goes out, with an empty
    // authorization header.
    const token = await bridge.readToken().catch(() => null);
    return {
      sessionId,
      headers: { ...(prev.headers as Record<string, string> | undefined), authorization: authorizationHeader(token) },
    };
  });

export const createErrorLink = (bridge: SessionBridge) =>
  new ErrorLink(({ error, operation }) => {
    if (classifyError(error).kind === 'unauthorized') bridge.onUnauthorized(operation.getContext().sessionId);
  });

export const createTokenRenewalLink = (bridge: SessionBridge) =>
  new ApolloLink((operation, forward) =>
    forward(operation).pipe(
      map((result) => {
        const context = operation.getContext();
        const token = renewedToken(context.response?.headers?.get('authorization'));
        const errors = (result as FormattedExecutionResult).errors;
        // An answer that also says the session is over must not keep its token alive.
        if (token && context.sessionId !== undefined && !hasUnauthorizedCode(errors)) {
          // Reached only for results that arrive; a request that fails passes through map
          // untouched. Session id 0 would count, since only undefined is ruled out.
          bridge.onTokenRenewed(token, context.sessionId);
        }
        return result;
      }),
    ),
  );

/**
 * Fails a request that has no answer within its limit and drops its fetch, so a server that
 * accepts the connection and never answers ends like a lost connection and can be retried.
 */
export const createTimeoutLink = (limits: RequestTimeLimits) =>
  new ApolloLink(
    (operation, forward) =>
      new Observable((observer) => {
        const limitMs = operation.operationType === 'mutation' ? limits.mutation : limits.query;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const request = forward(operation).subscribe({
          next: (result) => observer.next(result),
          error: (error: unknown) => {
            clearTimeout(timer);
            observer.error(error);
          },
          complete: () => {
            clearTimeout(timer);
            observer.complete();
          },
        });
        if (!request.closed) {
          timer = setTimeout(() => {
            // Unsubscribing aborts the fetch of the HTTP link.
            request.unsubscribe();
            observer.error(new RequestTimeoutError(limitMs));
          }, limitMs);
        }
        return () => {
          clearTimeout(timer);
          request.unsubscribe();
        };
      }),
  );
