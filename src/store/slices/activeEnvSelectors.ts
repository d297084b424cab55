import { useAppSelector } from '@/store/hooks';

/** Whether the hidden debug switch of the sign-in screen is on. */
export const useDebugMode = (): boolean => useAppSelector((state) => state.activeEnvReducer.debug);
