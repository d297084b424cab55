import { useCallback } from 'react';

import { useOwnedWork, type stillCurrent, type workOptions } from '@/utils/useOwnedWork';

import type { apiResponse } from './apiTypes';
import { settle, type settled } from './failureReader';

/**
 * One owner's requests: `track` runs any async work under the owner's rules, `run` is the same
 * with the reply settled into a value. A dropped call's handler never runs.
 */
export function useRequest(options: workOptions = {}) {
  const { loading, track, cancel } = useOwnedWork(options);

  const run = useCallback(
    <T, R>(
      request: () => Promise<apiResponse<T> | null | undefined>,
      fallback: string,
      handle: (outcome: settled<T>, current: stillCurrent) => R | Promise<R>,
    ) => track(() => settle(request, fallback), handle),
    [track],
  );

  return { loading, run, track, cancel };
}
