import { TabActions } from '@react-navigation/native';

import { bottomTabs, navigations } from '@/constants/navigations';
import type { looseRecord } from '@/store/storeTypes';

import { getNavigator, getTabsNavigator, withTabsNavigator } from './navigator';
import { nestedRoutes, pathBelow } from './routeTree';
import type { AllParamList, RouteName, RouteRecord } from './types';

/** A route of some navigator with its own parameters; a list may start with a tab name. */
export type routeRecord =
  RouteRecord | { name: (typeof bottomTabs)[keyof typeof bottomTabs]; params?: undefined };

/** The record of route `name` with that route's own parameters, for code that holds the two apart. */
export function routeOf<K extends RouteName>(name: K, params?: AllParamList[K]): RouteRecord {
  // The signature checks the pair; TypeScript cannot match a generic name to its union member.
  return { name, params } as RouteRecord;
}

// Inside, routes are handled by name alone: the record's type was checked at the call.
type looseRoute = { name: string; params?: looseRecord };

type navigatorState = {
  key?: string;
  routeNames?: readonly string[];
  routes?: readonly { name: string }[];
};

type resetState = { index: number; routes: nestedRoute[] };
type nestedRoute = looseRoute & { state?: resetState };

/** What the router needs of a screen's navigation handle or of the root container. */
export type routerNavigation = {
  navigate(...args: any[]): void;
  dispatch(action: any): void;
  reset(state: any): void;
  getState(): navigatorState | undefined;
  getRootState?(): navigatorState | undefined;
  getParent?(): routerNavigation | undefined;
  isReady?(): boolean;
};

/** The tab each router tab name stands for in the bottom tab navigator. */
const tabRoutes: Record<string, string> = {
  [bottomTabs.appointments]: navigations.APPOINTMENT,
  [bottomTabs.scanSample]: navigations.SCANSTACK,
};

function levelsOf(navigation: routerNavigation): routerNavigation[] {
  const levels: routerNavigation[] = [];
  let level: routerNavigation | undefined = navigation;
  while (level && levels.length < 16) {
    levels.push(level);
    level = level.getParent?.();
  }
  return levels;
}

// The root container's own state stays empty until its first navigation; its root state does not.
function stateOf(level: routerNavigation): navigatorState | undefined {
  return level.getRootState?.() ?? level.getState();
}

function knows(level: routerNavigation, name: string): boolean {
  return stateOf(level)?.routeNames?.includes(name) ?? false;
}

type target = { level: routerNavigation; path: string[] };

/**
 * Where a route is reached from the caller: the nearest navigator (the caller's or an enclosing
 * one) that holds it, or the nearest whose nested navigators hold it, preferring a nested
 * navigator that is already open (the topmost), then the shortest way down.
 */
function findTarget(navigation: routerNavigation, name: string): target | null {
  const levels = levelsOf(navigation);
  const direct = levels.find((level) => knows(level, name));
  if (direct) return { level: direct, path: [] };
  for (const level of levels) {
    const state = stateOf(level);
    const open = (state?.routes ?? []).map((route) => route.name);
    const candidates = (state?.routeNames ?? [])
      .map((child) => pathBelow(child, name))
      .filter((path): path is string[] => path !== null)
      .sort((a, b) => open.lastIndexOf(b[0]) - open.lastIndexOf(a[0]) || a.length - b.length);
    if (candidates.length > 0) return { level, path: candidates[0] };
  }
  return null;
}

/** The nested parameters that open `route` through the navigators of `path`. */
function nestedParams(path: string[], route: looseRoute, merge: boolean) {
  let params: looseRecord = { screen: route.name, params: route.params, pop: true, merge };
  for (let i = path.length - 1; i >= 1; i -= 1) {
    // Navigators on the way keep their own parameters; only the target's are replaced.
    params = { screen: path[i], params, pop: true, merge: true };
  }
  return params;
}

/** Opens `route` where `found` says; `merge` keeps the target's own parameters. */
function openAt(found: target, route: looseRoute, merge = false): void {
  if (found.path.length === 0) {
    // Returns to an existing entry of that name (replacing its parameters) or pushes a new one.
    found.level.navigate(route.name, route.params, { pop: true, merge });
    return;
  }
  const params = nestedParams(found.path, route, merge);
  found.level.navigate(found.path[0], params, { pop: true, merge: true });
}

/** Where `name` is reached from the caller, else from the root (a tab screen's way out). */
function locate(navigation: routerNavigation, name: string): target | null {
  const found = findTarget(navigation, name);
  if (found) return found;
  const root = getNavigator();
  return root && root !== navigation ? findTarget(root, name) : null;
}

/**
 * Nested parameters stop at the tabs: their container is a tree of its own. A way that goes
 * through them brings the tabs to the front and leaves the rest to `inside`, run on the tabs'
 * container. True when that is done; false when the tabs are not mounted yet, in which case the
 * caller goes on down (which mounts them) and `inside` runs once their container is ready.
 */
function handedToTabs(found: target, inside: (tabs: routerNavigation) => void): boolean {
  const cut = found.path.indexOf(navigations.BOTTOMTABS);
  if (cut < 0) return false;
  const tabs = getTabsNavigator();
  if (!tabs) {
    withTabsNavigator(inside);
    return false;
  }
  openAt({ level: found.level, path: found.path.slice(0, cut) }, tabsRoute, true);
  inside(tabs);
  return true;
}

const tabsRoute: looseRoute = { name: navigations.BOTTOMTABS };

/**
 * A level inside the tabs' container moves only what that container shows: the root is told to
 * show the tabs too, in case another screen covers them.
 */
function bringTabsForward(level: routerNavigation): void {
  const tabs = getTabsNavigator();
  const root = getNavigator();
  if (!tabs || !root) return;
  const levels = levelsOf(level);
  const key = tabs.getRootState()?.key;
  if (key === undefined || stateOf(levels[levels.length - 1])?.key !== key) return;
  const outer = findTarget(root, navigations.BOTTOMTABS);
  if (outer) openAt(outer, tabsRoute, true);
}

function navigateTo(navigation: routerNavigation, route: looseRoute): void {
  const found = locate(navigation, route.name);
  if (!found) return;
  if (handedToTabs(found, (tabs) => navigateTo(tabs, route))) return;
  bringTabsForward(found.level);
  openAt(found, route);
}

function resetTo(navigation: routerNavigation, routes: looseRoute[]): void {
  const front = routes[routes.length - 1];
  const found = locate(navigation, front.name);
  if (!found) return;
  if (handedToTabs(found, (tabs) => resetTo(tabs, routes))) return;
  const holder = found.path[found.path.length - 1];
  const kept = routes.filter((route) =>
    holder === undefined
      ? knows(found.level, route.name)
      : (nestedRoutes[holder] as readonly string[]).includes(route.name),
  );
  let state: resetState = { index: kept.length - 1, routes: kept };
  for (let i = found.path.length - 1; i >= 0; i -= 1) {
    state = { index: 0, routes: [{ name: found.path[i], state }] };
  }
  bringTabsForward(found.level);
  found.level.reset(state);
}

function jumpToTab(navigation: routerNavigation, tabName: string): void {
  const tab = tabRoutes[tabName] ?? tabName;
  const level = levelsOf(navigation).find((candidate) => knows(candidate, tab));
  if (!level) return navigateTo(navigation, { name: tab });
  bringTabsForward(level);
  level.dispatch(TabActions.jumpTo(tab));
}

function isTabName(name: string): boolean {
  return (Object.values(bottomTabs) as string[]).includes(name);
}

/** The one way screens move: navigate to one route, reset to it, or reset to a list of routes. */
export function navigationRouter(
  routes: routeRecord[],
  navigation: routerNavigation | null | undefined,
): void {
  if (!navigation || routes.length === 0) return;
  if (navigation.isReady && !navigation.isReady()) return;
  if (routes.length === 1) {
    const [route] = routes;
    const params = route.params as looseRoute['params'];
    if (params?.isResetNavigation === true) resetTo(navigation, [route]);
    else navigateTo(navigation, route);
    return;
  }
  const copies: looseRoute[] = routes.map(({ name, params }) => ({ name, params }));
  if (isTabName(copies[0].name)) jumpToTab(navigation, copies[0].name);
  setTimeout(() => resetTo(navigation, copies), 0);
}
