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
