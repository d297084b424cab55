/*
 * Supplies a drawer menu with its entries, version text and press handlers. The hook creates the
 * ref of the sign-out dialog itself, and the caller has to attach it; until then the open and
 * close handlers do nothing. The version arrives asynchronously, so the first render builds its
 * text from an empty version.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { packageManifest } from '@/config/appManifest';
import { constantData } from '@/constants/constantData';
import { navigationRouter } from '@/navigation/navigationRouter';
import { getAppVersion } from '@/platform/deviceInfo';
import { logoutUser } from '@/session/logoutUser';
import { openExternalPage } from '@/shell/links/openExternalPage';

import { versionText } from './versionText';

export type DrawerEntry = (typeof constantData.drawerContentData)[number];

/** The handle of the confirmation dialog. */
export type ModalHandle = { onOpenModal: () => void; onCloseModal: () => void };

export const DIRECTORY_LABEL = 'QIRO';

export function useDrawerMenu(navigation: unknown) {
  const signOutModal = useRef<ModalHandle | null>(null);
  const [appVersion, setAppVersion] = useState('');

  // Cleanup clears `live`, so a version that arrives after unmounting is dropped instead of set.
  useEffect(() => {
    let live = true;
    // Calling `getAppVersion` inside `then` turns a synchronous throw into a rejection as well;
    // the catch swallows both and the version stays empty.
    Promise.resolve()
      .then(() => getAppVersion())
      .then((version) => {
        if (live) setAppVersion(version ?? '');
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const onPressItem = useCallback(
    (item: DrawerEntry) => {
      // This entry's `navigation` is a page address, so it must return before the router takes it
      // for a screen name.
      if (item.label === DIRECTORY_LABEL) {
        openExternalPage(item.navigation);
        return;
      }
      navigationRouter([{ name: item.navigation, params: {} }], navigation);
    },
    [navigation],
  );

  const openSignOut = useCallback(() => signOutModal.current?.onOpenModal(), []);
  const closeSignOut = useCallback(() => signOutModal.current?.onCloseModal(), []);
  const confirmSignOut = useCallback(() => {
    // The sign-out runs on its own; the dialog closes at once.
    logoutUser().catch(() => undefined);
    signOutModal.current?.onCloseModal();
  }, []);

  return {
    entries: constantData.drawerContentData,
    onPressItem,
    signOutModal,
    openSignOut,
    closeSignOut,
    confirmSignOut,
    version: versionText(appVersion, packageManifest.bundleVersion),
  };
}
