import { useAppSelector } from '@/store/hooks';
import type { stringsTable } from '@/strings/stringsAndLabels';

/** The texts: the built-in table with the remote records laid over. */
export const useStringsTable = (): stringsTable =>
  useAppSelector((state) => state.remoteConfigReducer.stringsAndLabels);
