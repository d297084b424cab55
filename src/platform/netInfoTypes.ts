export type NetworkState = {
  /** null or absent while the platform does not know yet. */
  isConnected?: boolean | null;
};

export type NetworkListener = (state: NetworkState | null | undefined) => void;
