import { useEffect, useState } from 'react';

import { getDefaultCookie } from '@/api/defaultHeaders';
import { useOwnedWork } from '@/utils/useOwnedWork';

import { onSetToken, readToken } from './session';

/**
 * The session token of this device, read once when the caller is first shown. A session the
 * clients already carry (the start read it, or a sign-in set it) is taken as it is, without a
 * second read, so that its screens have it at their first drawing.
 */
export function useToken() {
  const [carried] = useState(getDefaultCookie);
  const [token, setToken] = useState(carried);
  const { loading, track, cancel } = useOwnedWork({ loading: !carried });

  useEffect(() => {
    if (carried) return;
    void track(readToken, (stored) => setToken(stored));
    return cancel;
  }, [carried, track, cancel]);

  return { token, loading, onSetToken };
}
