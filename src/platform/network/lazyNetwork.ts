import type { Network } from './types';

/**
 * A network facility whose implementation loads at its first use, so the first screen does not
 * wait for it. A listener that unsubscribes before then is never subscribed.
 */
export const lazyNetwork = (load: () => Promise<Network>): Network => {
  let loading: Promise<Network> | undefined;
  const implementation = () => (loading ??= load());
  return {
    read: () => implementation().then((network) => network.read()),
    subscribe(listener) {
      let active = true;
      let unsubscribe: (() => void) | undefined;
      implementation().then(
        (network) => {
          if (active) unsubscribe = network.subscribe(listener);
        },
        (error: unknown) => console.info('Could not follow the network state', error),
      );
      return () => {
        active = false;
        unsubscribe?.();
      };
    },
  };
};
