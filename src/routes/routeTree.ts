import { navigations } from '@/constants/navigations';

import type { RouteName, RouteRecord } from './types';

const appointmentStackRoutes = [
  navigations.HOME,
  navigations.SEARCHAPPOINTMENTS,
  navigations.ORDERDETAILS,
  navigations.EDITORDERDETAILS,
  navigations.SCANCONTAINERS,
  navigations.PATIENTDETAILS,
  navigations.NEWAPPOINTMENT,
  navigations.PAYMENTSUMMARY,
  navigations.SUCCESS,
  navigations.ADDBARCODESMANUALLY,
  navigations.SAMPLESUBMISSION,
  navigations.ADDNEWVISIT,
  navigations.VISITDETAILS,
  navigations.PRESCRIPTION,
  navigations.EDITTEST,
  navigations.ADDTEST,
  navigations.SEARCHPATIENTS,
  navigations.NEWPATIENT,
  navigations.ADDCOUPON,
  navigations.APPOINTMENTCHECKOUTDETAILS,
  navigations.PAYMENTPROCESSING,
  navigations.QRCODE,
  navigations.WEBLINKCONFIRMATION,
  navigations.PAYMENTFAILED,
  navigations.GUESTPOC,
  navigations.EDITVISITDETAILS,
] as const;

/**
 * The routes each nested navigator holds, keyed by the route under which it is registered. A
 * navigator reaches only its own routes and its parents'; the router uses this table to go down.
 */
export const nestedRoutes: Readonly<Record<string, readonly RouteName[]>> = {
  [navigations.AUTHENTICATE]: [navigations.LOGIN, navigations.OTP],
  [navigations.DRAWER]: [
    navigations.BOTTOMTABS,
    navigations.PROFILE,
    navigations.TESTPACKAGES,
    navigations.ABOUTUS,
  ],
  [navigations.BOTTOMTABS]: [navigations.APPOINTMENT, navigations.SCANSTACK],
  [navigations.APPOINTMENT]: appointmentStackRoutes,
  [navigations.APPOINTMENTSTACK]: appointmentStackRoutes,
  [navigations.SCANSTACK]: [
    navigations.SCANNERSCREEN,
    navigations.SCANSAMPLE,
    navigations.PATIENTINFO,
  ],
};

/** Routes of the root stack. */
export const rootRoutes = [
  navigations.DEEPLINK,
  navigations.AUTHENTICATE,
  navigations.DRAWER,
  navigations.APPOINTMENTSTACK,
  navigations.SCANSTACK,
] as const;

const routedNames: ReadonlySet<string> = new Set<RouteName>([
  ...rootRoutes,
  ...Object.values(nestedRoutes).flat(),
]);

/** True for a name some navigator holds. */
export function isRouteName(name: string): name is RouteName {
  return routedNames.has(name);
}

/**
 * A route built from text, as a link gives it: null unless a navigator holds the name. The
 * parameters stay the link's texts; the screens a link may open read them as such.
 */
export function routeFromText(
  name: string,
  params: Readonly<Record<string, string | undefined>>,
): RouteRecord | null {
  return isRouteName(name) ? ({ name, params: { ...params } } as RouteRecord) : null;
}

/**
 * The shortest chain of navigator routes from `from` down to the navigator that holds `target`,
 * starting with `from` itself; null when `target` is not below it.
 */
export function pathBelow(from: string, target: string): string[] | null {
  let frontier: string[][] = [[from]];
  const seen = new Set<string>([from]);
  while (frontier.length > 0) {
    const next: string[][] = [];
    for (const path of frontier) {
      const children: readonly string[] = nestedRoutes[path[path.length - 1]] ?? [];
      if (children.includes(target)) return path;
      for (const child of children) {
        if (nestedRoutes[child] && !seen.has(child)) {
          seen.add(child);
          next.push([...path, child]);
        }
      }
    }
    frontier = next;
  }
  return null;
}
