import type { forceUpdateDto } from '@/store/appConfig';
import { useAppSelector } from '@/store/hooks';

/** The lowest store versions the app may run at, from the built-in or remote configuration. */
export const useForceUpdateConfig = (): forceUpdateDto | undefined =>
  useAppSelector((state) => state.remoteConfigReducer.appConfig.forceUpdateDto);
