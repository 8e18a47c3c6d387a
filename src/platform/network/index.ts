import { netInfoNetwork } from './netInfoNetwork';
import type { Network } from './types';

export const network: Network = netInfoNetwork;
export type { Network, NetworkReading } from './types';
