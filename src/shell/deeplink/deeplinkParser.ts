import { deeplinkPrefix, localDeeplink } from '@/constants/constants';
import { navigationRouter } from '@/routes/navigationRouter';
import { getNavigator } from '@/routes/navigator';
import { routeFromText } from '@/routes/routeTree';

import { linkableRoutes, parseDeeplink } from './deeplinkRules';

/**
 * Opens the screens an app link names on the root container. Each screen of the signed-in app is
 * opened on its own, so a link can move to screens but never reset the navigation state.
 */
export function deeplinkParser(url: string | null | undefined): void {
  const navigator = getNavigator();
  if (!navigator) return;
  for (const { name, params } of parseDeeplink(
    url,
    localDeeplink,
    deeplinkPrefix,
    linkableRoutes,
  )) {
    const route = routeFromText(name, params);
    if (!route) continue;
    try {
      navigationRouter([route], navigator);
    } catch {
      // A route the root container does not hold is left alone.
    }
  }
}
