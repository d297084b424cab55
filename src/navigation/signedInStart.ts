import { API } from '@/api/apiService';
import { loadCipher } from '@/api/operationKit';
import { LISTING_WAIT_MS, sendEarlyVisitListing } from '@/order/earlyVisitListing';

import { DrawerStack } from './AppNavigation';
import { preloadScreen } from './lazyScreen';
import { AppointmentStack } from './lazyStacks';

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * A stored session opens straight on the day's visits, whose code lies in several bundles that
 * would each be fetched only once the one before it is drawn: the drawer, the appointment stack,
 * the visit list, then the HTTP clients and the cipher of its first request. This fetches them
 * side by side and sends the day's listing at once, rather than once the list is drawn. It settles
 * when all of them are in (or one failed: its screen then shows the error page) and the listing
 * has answered or had its time, so that the first drawing shows the screens, and most often the
 * day's cards, instead of a loader for each.
 */
export function fetchSignedInStart(): Promise<void> {
  const listing = sendEarlyVisitListing();
  // With these in, the listing leaves within the same turn, ahead of the first drawing.
  const sending = Promise.all([API.clients(), loadCipher()]);
  const visitList = import('@/stacks/appointment-stack/visits/screens/home/Home');
  const screens = [
    sending.then(() => Promise.race([listing, pause(LISTING_WAIT_MS)])),
    preloadScreen(DrawerStack),
    preloadScreen(AppointmentStack)
      .then(() => import('./AppointmentStack'))
      .then((stack) => preloadScreen(stack.Home)),
    visitList,
  ];
  return Promise.all(screens).then(
    () => undefined,
    () => undefined,
  );
}
