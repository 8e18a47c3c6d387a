import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import type { Network, NetworkReading } from './types';

const toReading = (state: NetInfoState): NetworkReading => ({ isConnected: state.isConnected === true });

/** The network state through netinfo, which has a phone and a browser build of its own. */
export const netInfoNetwork: Network = {
  read: async () => toReading(await NetInfo.refresh()),
  subscribe(listener) {
    // netinfo also reports reachability and details changes; only a new connected value counts.
    let last: boolean | undefined;
    return NetInfo.addEventListener((state) => {
      const reading = toReading(state);
      if (reading.isConnected === last) return;
      last = reading.isConnected;
      listener(reading);
    });
  },
};
