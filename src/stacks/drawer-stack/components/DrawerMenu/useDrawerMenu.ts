/*
 * Turns presses in the drawer into actions and supplies the entries and the version text. An entry
 * press leads either to an external page or, through the router, to one of the listed drawer
 * screens. The sign-out handlers drive a dialog owned by the caller, which passes in its ref;
 * while the ref is null they leave the dialog alone.
 */
import { type RefObject, useCallback } from 'react';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { packageManifest } from '@/config/appManifest';
import { constantData } from '@/constants/constantData';
import { navigations } from '@/constants/navigations';
import { getVersion } from '@/platform/appVersion';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { logoutUser } from '@/session/session';
import { openExternalPage } from '@/shell/links/openExternalPage';

import { versionText } from './versionText';

export type DrawerEntry = (typeof constantData.drawerContentData)[number];

/** The handle of the confirmation dialog. */
export type { ModalHandle };

export const DIRECTORY_LABEL = 'QIRO';

/**
 * The screens an entry may open. A new drawer screen has to be added here, or pressing its entry
 * does nothing.
 */
const drawerScreens = [navigations.PROFILE, navigations.ABOUTUS] as const;

// An entry names a drawer screen or, for the directory, a page address.
function isDrawerScreen(name: unknown): name is (typeof drawerScreens)[number] {
  // The cast widens the element type, since `includes` on the literal tuple would not accept an
  // unknown value.
  return (drawerScreens as readonly unknown[]).includes(name);
}

export function useDrawerMenu(
  navigation: routerNavigation | undefined,
  signOutModal: RefObject<ModalHandle | null>,
) {
  const onPressItem = useCallback(
    (item: DrawerEntry) => {
      // Checked by label and first, because this entry carries an address that `isDrawerScreen`
      // would turn down.
      if (item.label === DIRECTORY_LABEL) {
        openExternalPage(item.navigation);
        return;
      }
      if (isDrawerScreen(item.navigation)) {
        navigationRouter([{ name: item.navigation, params: {} }], navigation);
      }
    },
    [navigation],
  );

  const openSignOut = useCallback(() => signOutModal.current?.onOpenModal(), [signOutModal]);
  const closeSignOut = useCallback(() => signOutModal.current?.onCloseModal(), [signOutModal]);
  // A failed sign-out is swallowed here, so the dialog closes in the same way whether or not it
  // succeeds.
  const confirmSignOut = useCallback(() => {
    // The sign-out runs on its own; the dialog closes at once.
    logoutUser().catch(() => undefined);
    signOutModal.current?.onCloseModal();
  }, [signOutModal]);

  return {
    entries: constantData.drawerContentData,
    onPressItem,
    openSignOut,
    closeSignOut,
    confirmSignOut,
    version: versionText(getVersion(), packageManifest.bundleVersion),
  };
}
