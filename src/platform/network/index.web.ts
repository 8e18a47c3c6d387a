import { netInfoAfterFirstPaint } from './netInfoAfterFirstPaint';
import type { Network } from './types';

// netinfo's browser build follows navigator.onLine and the connection's change events.
export const network: Network = netInfoAfterFirstPaint;
export type { Network, NetworkReading } from './types';
