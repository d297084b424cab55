// Checked by `tsc` alone and never run: each `@ts-expect-error` line must fail to compile, so a
// loosened route name of the order body makes the type check fail.
import { navigations } from '@/constants/navigations';
import { routeOf, type routeRecord } from '@/routes/navigationRouter';

import type { navigateToScreenFn } from './useOrderBody';

declare const navigateToScreen: navigateToScreenFn;

export function orderRoutesCompile(): routeRecord[] {
  navigateToScreen(navigations.PATIENTDETAILS, { patientData: {}, viewDetails: true });
  navigateToScreen(navigations.ADDTEST, { newAppointment: true });
  navigateToScreen(navigations.ADDTEST);
  return [routeOf(navigations.ADDTEST, { newAppointment: false }), routeOf(navigations.EDITTEST)];
}

export function wrongOrderRoutesFail(): void {
  // @ts-expect-error: no navigator holds a route of this name
  navigateToScreen('add-tests');
  // @ts-expect-error: a parameter of another route
  navigateToScreen(navigations.ADDTEST, { viewDetails: true });
  // @ts-expect-error: the booking flag is a boolean
  navigateToScreen(navigations.ADDTEST, { newAppointment: 'yes' });
  // @ts-expect-error: no navigator holds a route of this name
  routeOf('order-details');
  // @ts-expect-error: a parameter of another route
  routeOf(navigations.HOME, { orderListDetails: {} });
  // @ts-expect-error: the code screen needs the number as text
  routeOf(navigations.OTP, { mobileNumber: 9876543210 });
}
