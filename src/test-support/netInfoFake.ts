import type { NetworkListener, NetworkState } from '@/platform/netInfoTypes';

/** A stand-in for the device's network facility that tests drive by hand. */
export function createNetInfoFake() {
  const listeners = new Set<NetworkListener>();
  let current: NetworkState = { isConnected: true };
  return {
    addNetworkListener: jest.fn((listener: NetworkListener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    }),
    fetchNetworkState: jest.fn(async () => current),
    /** What the next fetch reports, without any event. */
    setCurrent(state: NetworkState) {
      current = state;
    },
    /** A reachability event, also becoming the current state. */
    emit(state: NetworkState | null | undefined) {
      if (state) current = state;
      listeners.forEach((listener) => listener(state));
    },
    listenerCount: () => listeners.size,
  };
}
