/*
 * Checks that the root provider uses Apollo's own context and fills it once the client has loaded.
 * One probe reads the context directly and can show it empty; the other goes through
 * useApolloClient, which throws when there is no client. The loaded client outlives a single test,
 * so the test that expects an empty context has to come before the one that loads the client up
 * front.
 */
import { getApolloContext, useApolloClient } from '@apollo/client/react';
import { act, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Text } from 'react-native';

import { loadedGraphqlClient, loadGraphqlClient } from './clientLoader';
import { apolloContext, GraphqlClientProvider } from './GraphqlClientProvider';

function ClientProbe() {
  const { client } = useContext(apolloContext());
  return <Text>{client ? 'client there' : 'no client yet'}</Text>;
}

function Query() {
  const client = useApolloClient();
  return <Text>{client === loadedGraphqlClient() ? 'the app client' : 'another client'}</Text>;
}

describe('GraphqlClientProvider', () => {
  it("provides Apollo's own context, so Apollo's hooks find the client", () => {
    expect(apolloContext()).toBe(getApolloContext());
  });

  it('draws its tree at once and hands it the client when that has loaded', async () => {
    jest.useFakeTimers();
    render(
      <GraphqlClientProvider>
        <ClientProbe />
      </GraphqlClientProvider>,
    );
    expect(screen.getByText('no client yet')).toBeTruthy();
    // The load starts after the first frame.
    await act(async () => {
      // Two rounds, because runOnlyPendingTimers leaves out timers that are set while it runs; one
      // set by a callback of the first round fires in the second.
      jest.runOnlyPendingTimers();
      jest.runOnlyPendingTimers();
      // Awaited inside act, so the provider's update is drawn before the next assertion.
      await loadGraphqlClient();
    });
    expect(screen.getByText('client there')).toBeTruthy();
    jest.useRealTimers();
  });

  it('serves the loaded client to the hooks of the screens below', async () => {
    // Loaded before the render, so the hook finds a client on its first call.
    await loadGraphqlClient();
    render(
      <GraphqlClientProvider>
        <Query />
      </GraphqlClientProvider>,
    );
    expect(screen.getByText('the app client')).toBeTruthy();
  });
});
