/*
 * Makes the deferred netinfo facility the app's source of network state.
 */
import { netInfoAfterFirstPaint } from './netInfoAfterFirstPaint';
import type { Network } from './types';

export const network: Network = netInfoAfterFirstPaint;
export type { Network, NetworkReading } from './types';
