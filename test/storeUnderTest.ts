import { graphqlClient } from '@/api/client';
import { RootStore } from '@/stores/RootStore';

export type StoreUnderTest<Store> = {
  store: Store;
  query: jest.SpyInstance;
  mutate: jest.SpyInstance;
  /** `console.error`, where the stores log what failed; kept out of the output. */
  logError: jest.SpyInstance;
};

/**
 * Gives every test of the file a fresh root store and hands `use` the store it picks. Nothing
 * reaches the network: a request the test did not answer on `query` or `mutate` fails.
 */
export function storeUnderTest<Store>(pick: (root: RootStore) => Store, use: (subject: StoreUnderTest<Store>) => void): void {
  let root: RootStore | undefined;
  beforeEach(() => {
    root = new RootStore();
    use({
      store: pick(root),
      query: jest.spyOn(graphqlClient, 'query').mockRejectedValue(new Error('unanswered request')),
      mutate: jest.spyOn(graphqlClient, 'mutate').mockRejectedValue(new Error('unanswered request')),
      logError: jest.spyOn(console, 'error').mockImplementation(() => undefined),
    });
  });
  afterEach(() => {
    root?.dispose();
    jest.restoreAllMocks();
  });
}
