/** Where a route sits: the type of the navigator holding it and its index there. */
export type routePlace = { type: string; index: number };

/**
 * Whether a page offers a way back, from its own place up through the navigators above it. A
 * route after the first of its stack goes back within it; the first route of a stack that was
 * itself pushed over another route goes back to that. A drawer or tab navigator ends the search:
 * what lies below them (the sign-in screens after a sign-in) is no way back.
 */
export function offersWayBack(places: readonly routePlace[]): boolean {
  for (const place of places) {
    if (place.type !== 'stack') return false;
    if (place.index > 0) return true;
  }
  return false;
}
