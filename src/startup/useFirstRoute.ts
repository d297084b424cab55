import { useEffect, useState } from 'react';

import { API } from '@/api/apiService';
import { setDefaultCookie } from '@/api/defaultHeaders';
import { navigations } from '@/constants/navigations';
import type { RootRouteName } from '@/routes/types';
import { useToken } from '@/session/useToken';

/**
 * The root navigator's first route, chosen once from the stored token: signed in, the clients
 * carry the token before the first screen can send anything, the day's listing is asked for at
 * once, and the route is given when the code down to the visit list is in (`prepareSignedIn`, which
 * the root hands in: start-up knows no navigator). Undefined until then.
 */
export function useFirstRoute(prepareSignedIn: () => Promise<unknown>): RootRouteName | undefined {
  const { token, loading } = useToken();
  const [clientsReady, setClientsReady] = useState(false);

  useEffect(() => {
    if (loading || !token) return;
    let live = true;
    setDefaultCookie(token);
    const ready = () => {
      if (!live) return;
      void prepareSignedIn().then(() => {
        if (live) setClientsReady(true);
      });
    };
    API.initService().then(ready, ready);
    return () => {
      live = false;
    };
  }, [loading, token, prepareSignedIn]);

  if (loading) return undefined;
  if (!token) return navigations.AUTHENTICATE;
  return clientsReady ? navigations.DRAWER : undefined;
}
