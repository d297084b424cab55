import { Platform } from 'react-native';

import { API } from '@/api/apiService';
import { loadCipher } from '@/api/operationKit';
import { sendEarlyVisitListing } from '@/order/earlyVisitListing';

import { DrawerStack } from './AppNavigation';
import { preloadScreen } from './lazyScreen';
import { AppointmentStack } from './lazyStacks';

/**
 * A stored session opens straight on the day's visits, whose code lies in several bundles that
 * would each be fetched only once the one before it is drawn: the drawer, the appointment stack,
 * the visit list, then the HTTP clients and the cipher of its first request. This fetches them
 * side by side and sends the day's listing at once, rather than once the list is drawn. It settles
 * when all of them are in (or one failed: its screen then shows the error page), so that the
 * first drawing shows the screens instead of a loader for each, with the listing already sent.
 */
export function fetchSignedInStart(): Promise<void> {
  sendEarlyVisitListing();
  const visitList = import('@/stacks/appointment-stack/screens/home/Home');
  const screens = [
    // With these in, the listing leaves within the same turn, ahead of the first drawing.
    API.clients(),
    loadCipher(),
    preloadScreen(DrawerStack),
    preloadScreen(AppointmentStack)
      .then(() => import('./AppointmentStack'))
      .then((stack) => preloadScreen(stack.Home)),
    visitList,
  ];
  return (
    Promise.all(screens)
      .then(
        () => undefined,
        () => undefined,
      )
      // One more turn on the web: the listing's own chain ends only after the turn in which its
      // code came in, and the first drawing (some 0.4 s throttled) would otherwise go first.
      // Devices carry all of it in one bundle.
      .then(() =>
        Platform.OS === 'web' ? new Promise<void>((resolve) => setTimeout(resolve, 0)) : undefined,
      )
  );
}
