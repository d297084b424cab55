import { useEffect, useRef } from 'react';

import { addNetworkListener, fetchNetworkState } from '@/platform/netInfo';
import { useOwnedWork } from '@/utils/useOwnedWork';

import { NoInternet } from './NoInternet';
import { NoInternetPicturePreload } from './NoInternetPicturePreload';
import { useInternetConnectionHandle } from './useInternetConnectionHandle';

export function InternetConnectionHandle() {
  const { isConnected, checkConnectivity } = useInternetConnectionHandle();
  // What the network itself last said; undefined until it has said anything.
  const reported = useRef<boolean | undefined>(undefined);
  const { track, cancel } = useOwnedWork();

  useEffect(
    () =>
      addNetworkListener((state) => {
        reported.current = state?.isConnected === true;
        checkConnectivity(reported.current);
      }),
    [checkConnectivity],
  );

  // The flag can change without the network having spoken (the store's reset at sign-out sets
  // it back to online): ask the network then, so the page shows again while still offline.
  useEffect(() => {
    if (reported.current === isConnected) return;
    void track(fetchNetworkState, (state) => {
      reported.current = state.isConnected === true;
      if (reported.current !== isConnected) checkConnectivity(reported.current);
    });
    return cancel;
  }, [isConnected, checkConnectivity, track, cancel]);

  return isConnected ? <NoInternetPicturePreload /> : <NoInternet />;
}
