import { useAppSelector } from '@/store/hooks';

/** The last connectivity the device reported. */
export const useIsConnected = (): boolean =>
  useAppSelector((state) => state.internetConnectionHandleReducer.isConnected);
