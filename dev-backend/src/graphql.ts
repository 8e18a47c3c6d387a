/*
 * Answers GraphQL requests sent over HTTP: a POST with a readable body is recorded, then either
 * met with an armed fault or run by Apollo, whose answer is copied onto the Node response. Faults
 * and renewals are both matched by the names worked out from the body. The token comes from the
 * request header, may be swapped by a renewal, and reaches the resolvers through the context. A
 * fault returns before the renewal check, so an armed renewal waits for a later request.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import { HeaderMap, type ApolloServer } from '@apollo/server';
import { Kind, parse } from 'graphql';

import { bearerToken, newToken } from './auth';
import { backendClock } from './clock';
import type { DevContext } from './context';
import { holdUnanswered } from './control';
import { unauthenticatedEntry } from './errors';
import { flatHeaders, isRecord, readJson, sendEmpty, sendJson } from './http';
import type { DevState, Fault } from './state';

type Endpoint = { apollo: ApolloServer<DevContext>; state: DevState; origin: string };

/** The operation's name and, for an unnamed one, its first root field: what faults are armed by. */
function operationNames(body: Record<string, unknown>): { operationName: string | null; names: string[] } {
  const given = typeof body.operationName === 'string' && body.operationName !== '' ? body.operationName : null;
  if (given) return { operationName: given, names: [given] };
  if (typeof body.query !== 'string') return { operationName: null, names: [] };
  try {
    const operations = parse(body.query).definitions.filter((node) => node.kind === Kind.OPERATION_DEFINITION);
    if (operations.length !== 1) return { operationName: null, names: [] };
    const [operation] = operations;
    if (operation.name) return { operationName: operation.name.value, names: [operation.name.value] };
    // The field's own name counts, not its alias: `{ mine: member { id } }` gives names
    // ['member'], while operationName stays null for the record.
    const field = operation.selectionSet.selections.find((selection) => selection.kind === Kind.FIELD);
    return { operationName: null, names: field ? [field.name.value] : [] };
  } catch {
    // Apollo answers the syntax error itself.
    return { operationName: null, names: [] };
  }
}

const setToken = (res: ServerResponse, token: string) => res.setHeader('authorization', `Bearer ${token}`);

function answerFault(res: ServerResponse, fault: Fault, state: DevState, token: string | null): void {
  switch (fault.kind) {
    case 'http-403':
      return sendEmpty(res, 403);
    case 'graphql-401-with-renewal': {
      const renewed = state.tokens.rotate(token);
      // Without a valid token there is nobody to renew for; the header still carries one.
      setToken(res, renewed ? renewed.token : newToken());
      // The HTTP status stays 200; the 401 sits in the entry's `code`, which must be there already
      // because this answer bypasses Apollo and its error formatting.
      return sendJson(res, 200, { data: null, errors: [unauthenticatedEntry()] });
    }
    case 'graphql-401':
      return sendJson(res, 200, { data: null, errors: [unauthenticatedEntry()] });
    case 'error':
      return sendJson(res, 200, { data: null, errors: [{ message: fault.message, extensions: fault.extensions ?? {} }] });
    case 'no-answer':
      return holdUnanswered(res, state);
  }
}

export async function handleGraphQL(req: IncomingMessage, res: ServerResponse, { apollo, state, origin }: Endpoint): Promise<void> {
  if (req.method !== 'POST') {
    res.setHeader('allow', 'POST, OPTIONS');
    return sendJson(res, 405, { error: 'Send GraphQL requests as POST with a JSON body.' });
  }
  const body = await readJson(req);
  const { operationName, names } = isRecord(body) ? operationNames(body) : { operationName: null, names: [] };
  const headers = flatHeaders(req);
  // Recorded before any fault is taken, so requests that fail on purpose or hang are listed too.
  state.record({
    operationName,
    variables: isRecord(body) && isRecord(body.variables) ? body.variables : null,
    headers,
    time: new Date(backendClock.nowMs()).toISOString(),
  });

  let token = bearerToken(headers.authorization);
  const fault = state.takeFault(names);
  if (fault) return answerFault(res, fault, state, token);

  const memberId = state.tokens.memberOf(token);
  // The member is checked first, so a request without a valid token does not use up the armed
  // renewal.
  if (memberId && state.takeRenewal(names)) {
    const renewed = state.tokens.rotate(token);
    if (renewed) {
      // The resolvers get the new token, the one the client goes on with; `memberId` still holds,
      // as rotation keeps the member.
      token = renewed.token;
      setToken(res, renewed.token);
    }
  }

  const context: DevContext = { state, token, memberId, origin, client: req.socket.remoteAddress ?? '' };
  const headerMap = new HeaderMap();
  for (const [name, value] of Object.entries(headers)) headerMap.set(name, value);
  const response = await apollo.executeHTTPGraphQLRequest({
    httpGraphQLRequest: { method: 'POST', headers: headerMap, search: '', body },
    context: async () => context,
  });

  // Apollo leaves the status unset when it has no special one to give.
  res.statusCode = response.status ?? 200;
  for (const [name, value] of response.headers) res.setHeader(name, value);
  if (response.body.kind === 'complete') {
    res.end(response.body.string);
    return;
  }
  for await (const chunk of response.body.asyncIterator) res.write(chunk);
  res.end();
}
