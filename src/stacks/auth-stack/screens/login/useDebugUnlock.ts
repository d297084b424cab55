import { useRef } from 'react';

import { useAppDispatch } from '@/store/hooks';
import { setDebug } from '@/store/slices/activeEnvReducer';
import { useDebugMode } from '@/store/slices/activeEnvSelectors';

const PRESSES_TO_UNLOCK = 21;

/** Counts presses on the logo and turns the debug flag on at the 21st. */
export function useDebugUnlock(): () => void {
  const debug = useDebugMode();
  const dispatch = useAppDispatch();
  const presses = useRef(0);

  return () => {
    if (debug) return;
    presses.current += 1;
    if (presses.current >= PRESSES_TO_UNLOCK) dispatch(setDebug(true));
  };
}
