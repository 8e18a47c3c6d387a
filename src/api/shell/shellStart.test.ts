/*
 * Runs `sendShellStartQueries` against a real Apollo client and cache, with a link that answers
 * from `ANSWERS` instead of the network. The tests check which operations reach that link and what
 * the cache holds afterwards.
 */
import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { Observable } from 'rxjs';

import { currentMembershipQuery } from './currentMembershipQuery';
import { featuresQuery } from './featuresQuery';
import { sendShellStartQueries } from './shellStart';

const ANSWERS: Record<string, Record<string, unknown>> = {
  currentMembershipQuery: { currentMembership: [] },
  featuresQuery: { features: { __typename: 'FeatureList', data: [] } },
};

/**
 * A new client, cache and log for each call, so nothing cached by one test can spare another its
 * request.
 */
const setup = () => {
  const sent: string[] = [];
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        sent.push(operation.operationName ?? '');
        observer.next({ data: ANSWERS[operation.operationName ?? ''] });
        observer.complete();
      }),
  );
  return { sent, client: new ApolloClient({ link, cache: new InMemoryCache(), devtools: { enabled: false } }) };
};

/**
 * The function under test returns no promise to wait for. A zero timer fires after the pending
 * promise callbacks, by which time the answers are in the cache.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('sendShellStartQueries', () => {
  it('fills the cache with the membership and the features for the screens that read them there', async () => {
    const { sent, client } = setup();
    sendShellStartQueries(client);
    await settle();
    // Sorted, so the order of sending is not part of the check.
    expect(sent.sort()).toEqual(['currentMembershipQuery', 'featuresQuery']);
    expect(client.readQuery({ query: currentMembershipQuery })).toEqual(ANSWERS.currentMembershipQuery);
    expect(client.readQuery({ query: featuresQuery })).toEqual(ANSWERS.featuresQuery);
  });

  it('asks for the membership afresh at every start, and for the features only when not cached', async () => {
    const { sent, client } = setup();
    client.writeQuery({ query: currentMembershipQuery, data: { currentMembership: [] } });
    client.writeQuery({ query: featuresQuery, data: { features: { __typename: 'FeatureList', data: [] } } as never });
    sendShellStartQueries(client);
    await settle();
    // Both answers were cached beforehand, yet `network-only` still sends the membership query,
    // while `cache-first` is satisfied without the link.
    expect(sent).toEqual(['currentMembershipQuery']);
  });
});
