import NetInfo from '@react-native-community/netinfo';

import type { NetworkListener, NetworkState } from '@/platform/netInfoTypes';

// The library's internet probe would call a third-party host every minute; the app only needs
// the device's own link state, so the probe stays off.
NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });

export function addNetworkListener(listener: NetworkListener): () => void {
  return NetInfo.addEventListener((state) => listener({ isConnected: state?.isConnected }));
}

export async function fetchNetworkState(): Promise<NetworkState> {
  try {
    const state = await NetInfo.fetch();
    return { isConnected: state?.isConnected };
  } catch {
    return { isConnected: null };
  }
}
