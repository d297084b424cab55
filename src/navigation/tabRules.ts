import { bottomTabsInvisibleScreens, navigations } from '@/constants/navigations';

/** The home header belongs to the visit list alone: the Appointments tab while it is in front. */
export function isHomeHeaderShown(tabRoute: string, focusScreen: string | undefined): boolean {
  return tabRoute === navigations.APPOINTMENT && focusScreen === navigations.APPOINTMENT;
}

/**
 * The tab bar gives way to the handover selection and to every screen of a flow; a stack that has
 * no focused route yet counts as its first screen.
 */
export function isTabBarShown(
  selectionMode: boolean,
  focusedRouteName: string | undefined,
): boolean {
  if (selectionMode) return false;
  return !(bottomTabsInvisibleScreens as readonly string[]).includes(focusedRouteName ?? '');
}
