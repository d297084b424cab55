import { navigations } from '@/constants/navigations';
import { nestedRoutes } from '@/routes/routeTree';

export type DeeplinkParams = Record<string, string | undefined>;
export type DeeplinkRoute = { name: string; params: DeeplinkParams };

export const routeKeysBySegment: Record<string, string> = {
  'refer-earn': 'REFER_AND_EARN',
  earnRefer: 'REFER_AND_EARN',
  'food-history': 'STAY_FOOD_HISTORY',
};

export function getDeeplinkMapping(segments?: string[] | null): string[] {
  if (!segments) return [];
  return segments.map((segment) => routeKeysBySegment[segment] ?? segment);
}

/**
 * Parameters a link may not set: the reset flag of the router, and the keys by which the
 * navigation library itself moves into nested screens or replaces their state.
 */
const reservedParams = new Set([
  'isResetNavigation',
  'screen',
  'params',
  'state',
  'initial',
  'path',
  'merge',
  'pop',
]);

/**
 * Parameters that a screen shows as text (toasts, titles, names, numbers, payment links): a link
 * from outside must not put its own words on the app's screens.
 */
const shownTextParams = new Set([
  'message',
  'toast',
  'title',
  'subTitle',
  'successTitle',
  'primaryLabel',
  'secondaryLabel',
  'children',
  'note',
  'mobileNumber',
  'userName',
  'userPhoneNumber',
  'qrLink',
  'upiHandle',
  'mode',
]);

function screensBelow(route: string): string[] {
  return (nestedRoutes[route] ?? []).flatMap((child) =>
    nestedRoutes[child] ? screensBelow(child) : [child],
  );
}

/**
 * The screens a link may open: those of the signed-in app. Not the sign-in screens (they would
 * show over a live session), nor the root routes or the link route itself.
 */
export const linkableRoutes: readonly string[] = [
  ...new Set(
    [navigations.DRAWER, navigations.APPOINTMENTSTACK, navigations.SCANSTACK].flatMap(screensBelow),
  ),
];

export function parseQuery(query: string | undefined): DeeplinkParams {
  const params: DeeplinkParams = {};
  if (!query) return params;
  for (const piece of query.split('&')) {
    const [key, value] = piece.split('=');
    params[key] = value;
  }
  return params;
}

/**
 * The routes a link names, in order. Only names of `routeNames` count, and no reserved or shown
 * parameter comes from a link: an outside link must neither clear the navigation state, reach a
 * screen by any name but its own path, nor put text on a screen.
 */
export function parseDeeplink(
  url: string | null | undefined,
  scheme: string,
  prefix: string,
  routeNames: readonly string[],
): DeeplinkRoute[] {
  if (!url) return [];
  const rest = url.replace(`${scheme}${prefix}/`, '');
  const [path, query] = rest.split('?');
  const params = Object.fromEntries(
    Object.entries(parseQuery(query)).filter(
      ([key]) => !reservedParams.has(key) && !shownTextParams.has(key),
    ),
  );
  const known = new Set(routeNames);
  return getDeeplinkMapping(path.split('/'))
    .filter((name) => known.has(name))
    .map((name) => ({ name, params: { ...params } }));
}

export function isAppLink(url: string | null | undefined, scheme: string): url is string {
  return typeof url === 'string' && url.startsWith(scheme);
}
