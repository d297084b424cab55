import { deeplinkPrefix, localDeeplink } from '@/constants/constants';
import { navigations } from '@/constants/navigations';
import { navigationRouter } from '@/navigation/navigationRouter';
import { getNavigator } from '@/navigation/navigator';
import { routeFromText } from '@/navigation/routeTree';

import { parseDeeplink } from './deeplinkRules';

const routeNames = Object.values(navigations);

/**
 * Opens the routes an app link names on the root container. Each known route is opened on its
 * own, so a link can move to screens but never reset the navigation state.
 */
export function deeplinkParser(url: string | null | undefined): void {
  const navigator = getNavigator();
  if (!navigator) return;
  for (const { name, params } of parseDeeplink(url, localDeeplink, deeplinkPrefix, routeNames)) {
    const route = routeFromText(name, params);
    if (!route) continue;
    try {
      navigationRouter([route], navigator);
    } catch {
      // A route the root container does not hold is left alone.
    }
  }
}
