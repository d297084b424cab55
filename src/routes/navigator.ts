import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';

export type navigatorHandle = NavigationContainerRef<ParamListBase>;

/** The root navigation container, for code without a screen (logout, deep links). */
export let navigatorRef: navigatorHandle | null = null;

export function setNavigator(handle?: navigatorHandle | null): void {
  navigatorRef = handle ?? null;
}

export function getNavigator(): navigatorHandle | null {
  return navigatorRef;
}

// The bottom tabs run in a navigation container of their own, which the root cannot see into.
let tabsRef: navigatorHandle | null = null;
let onTabsReady: ((tabs: navigatorHandle) => void) | null = null;

/** The tabs' container, while it is mounted; it holds the appointment and scan stacks. */
export function setTabsNavigator(handle?: navigatorHandle | null): void {
  tabsRef = handle ?? null;
  // Work waiting for a container that is gone is for no one.
  if (!tabsRef) onTabsReady = null;
}

/** The tabs' container once it can take navigation, else null. */
export function getTabsNavigator(): navigatorHandle | null {
  return tabsRef?.isReady() ? tabsRef : null;
}

/** Runs `work` on the tabs' container now, or once it is ready; only the latest waits. */
export function withTabsNavigator(work: (tabs: navigatorHandle) => void): void {
  const tabs = getTabsNavigator();
  if (tabs) work(tabs);
  else onTabsReady = work;
}

/** Called by the tabs' container when it has mounted its navigator. */
export function tabsNavigatorReady(): void {
  const tabs = getTabsNavigator();
  const work = onTabsReady;
  onTabsReady = null;
  if (tabs && work) work(tabs);
}

// Work for the root container that came before it could take navigation (a sign-out while the
// first route is still being drawn).
let onRootReady: ((root: navigatorHandle) => void) | null = null;

/** Runs `work` on the root container now, or once it is ready; only the latest waits. */
export function withRootNavigator(work: (root: navigatorHandle) => void): void {
  if (navigatorRef?.isReady()) work(navigatorRef);
  else onRootReady = work;
}

/** Called by the root container when it has mounted its navigator. */
export function rootNavigatorReady(): void {
  const work = onRootReady;
  onRootReady = null;
  if (navigatorRef && work) work(navigatorRef);
}
