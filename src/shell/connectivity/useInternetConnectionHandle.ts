/*
 * Gives components the connection flag from the store together with a stable callback that
 * dispatches a new value for it.
 */
import { useCallback } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { checkConnectivity as checkConnectivityAction } from '@/store/slices/internetConnectionHandleReducer';
import { useIsConnected } from '@/store/slices/internetConnectionHandleSelectors';

export function useInternetConnectionHandle() {
  const dispatch = useAppDispatch();
  const isConnected = useIsConnected();
  const checkConnectivity = useCallback(
    (flag?: boolean | null) => {
      // Null and undefined become false here, so an unknown network state counts as offline.
      dispatch(checkConnectivityAction(flag === true));
    },
    [dispatch],
  );
  return { isConnected, checkConnectivity };
}
