import { useEffect, useState } from 'react';

import { getDefaultCookie } from '@/api/defaultHeaders';

import { onSetToken, readToken } from './session';

/**
 * The session token of this device, read once when the caller is first shown. A session the
 * clients already carry (the start read it, or a sign-in set it) is taken as it is, without a
 * second read, so that its screens have it at their first drawing.
 */
export function useToken() {
  const [carried] = useState(getDefaultCookie);
  const [token, setToken] = useState(carried);
  const [loading, setLoading] = useState(!carried);

  useEffect(() => {
    if (carried) return;
    let shown = true;
    void readToken().then((stored) => {
      if (!shown) return;
      setToken(stored);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, [carried]);

  return { token, loading, onSetToken };
}
