import { useCallback } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { checkConnectivity as checkConnectivityAction } from '@/store/slices/internetConnectionHandleReducer';

export function useInternetConnectionHandle() {
  const dispatch = useAppDispatch();
  const isConnected = useAppSelector((state) => state.internetConnectionHandleReducer.isConnected);
  const checkConnectivity = useCallback(
    (flag?: boolean | null) => {
      dispatch(checkConnectivityAction(flag === true));
    },
    [dispatch],
  );
  return { isConnected, checkConnectivity };
}
