import type { NetworkListener, NetworkState } from '@/platform/netInfoTypes';

// Browsers report the link through navigator.onLine and the online/offline events; the Network
// Information API that the native library prefers on the web does not fire on those changes.
function currentState(): NetworkState {
  return { isConnected: typeof navigator === 'undefined' ? null : navigator.onLine };
}

export function addNetworkListener(listener: NetworkListener): () => void {
  if (typeof window === 'undefined') return () => undefined;
  const onChange = () => listener(currentState());
  window.addEventListener('online', onChange);
  window.addEventListener('offline', onChange);
  // Like the native library, report the state once on subscription.
  const initial = setTimeout(onChange, 0);
  return () => {
    clearTimeout(initial);
    window.removeEventListener('online', onChange);
    window.removeEventListener('offline', onChange);
  };
}

export async function fetchNetworkState(): Promise<NetworkState> {
  return currentState();
}
