import { useEffect, useState } from 'react';

import { onSetToken, readToken } from './session';

/** The stored session token of this device, read once when the caller is first shown. */
export function useToken() {
  const [token, setToken] = useState('');
  const [loading, setLoading] = useState(true);

  useEffect(() => {
    let shown = true;
    void readToken().then((stored) => {
      if (!shown) return;
      setToken(stored);
      setLoading(false);
    });
    return () => {
      shown = false;
    };
  }, []);

  return { token, loading, onSetToken };
}
