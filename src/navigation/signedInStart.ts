import { API } from '@/api/apiService';
import { loadCipher } from '@/api/operationKit';

import { sendEarlyVisitListing } from './earlyVisitListing';

/**
 * A stored session opens straight on the day's visits, whose code lies in several bundles that
 * would each be fetched only once the one before it is drawn: the drawer, the appointment stack,
 * the visit list, then the HTTP clients and the cipher of its first request. Fetching them side by
 * side takes that chain off the first card, and so does sending the day's listing now rather than
 * once the list is drawn. The screens' own loads join these fetches, and one that fails here is
 * fetched again when its screen asks.
 */
export function fetchSignedInStart(): void {
  const loads: (() => Promise<unknown>)[] = [
    () => import('./DrawerStack'),
    () => import('./AppointmentStack'),
    () => import('@/stacks/appointment-stack/screens/home/Home'),
    () => API.clients(),
    loadCipher,
  ];
  for (const load of loads) load().catch(() => {});
  sendEarlyVisitListing();
}
