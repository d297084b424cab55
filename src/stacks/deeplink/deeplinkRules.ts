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
 * The routes a link names, in order. Only names of the app's route table count, and the reset
 * flag never comes from a link: an outside link must not be able to clear the navigation state.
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
  const { isResetNavigation: _dropped, ...params } = parseQuery(query);
  const known = new Set(routeNames);
  return getDeeplinkMapping(path.split('/'))
    .filter((name) => known.has(name))
    .map((name) => ({ name, params: { ...params } }));
}

export function isAppLink(url: string | null | undefined, scheme: string): url is string {
  return typeof url === 'string' && url.startsWith(scheme);
}
