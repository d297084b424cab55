import type { forceUpdateDto } from '@/store/appConfig';
import { useAppSelector } from '@/store/hooks';
import type { stringsTable } from '@/strings/stringsAndLabels';

/** The lowest store versions the app may run at, from the built-in or remote configuration. */
export const useForceUpdateConfig = (): forceUpdateDto | undefined =>
  useAppSelector((state) => state.remoteConfigReducer.appConfig.forceUpdateDto);

/** The texts: the built-in table with the remote records laid over. */
export const useStringsTable = (): stringsTable =>
  useAppSelector((state) => state.remoteConfigReducer.stringsAndLabels);
