export type NetworkReading = {
  /** False also when the platform does not know yet. */
  isConnected: boolean;
};

export type Network = {
  /** Asks the platform afresh for the current state. */
  read(): Promise<NetworkReading>;
  /** Calls `listener` whenever the connected value changes; returns the unsubscribe. */
  subscribe(listener: (reading: NetworkReading) => void): () => void;
};
