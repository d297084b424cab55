import { useCallback, useEffect, useRef, useState } from 'react';

import { getVersion } from '@/platform/deviceInfo';
import { useForceUpdateConfig } from '@/store/slices/remoteConfigSelectors';
import { useRemoteConfig } from '@/strings/remoteConfigData';
import { compareVersions } from '@/utils/numbers';

import type { ForceUpdateHandle } from './ForceUpdate';

export const FORCE_UPDATE_DELAY_MS = 200;

function remoteAndroidVersion(appConfig: Record<string, unknown>): string | undefined {
  const dto = appConfig.forceUpdateDto as { androidVersion?: unknown } | undefined;
  return typeof dto?.androidVersion === 'string' ? dto.androidVersion : undefined;
}

/**
 * Opens the force-update sheet when the remote configuration names a newer version. The version
 * comes from the activated remote value alone, so the built-in one never triggers the sheet;
 * whether it can be postponed comes from the store's merged copy.
 */
export function useForceUpdatePrompt() {
  const forceUpdate = useForceUpdateConfig();
  const { getAppConfig } = useRemoteConfig();
  const modalRef = useRef<ForceUpdateHandle | null>(null);
  const installed = getVersion();
  const [remoteVersion, setRemoteVersion] = useState<string | undefined>(undefined);

  // Each merge into the store follows an activation: read the remote value again then.
  useEffect(() => {
    let live = true;
    getAppConfig().then((appConfig) => {
      if (live) setRemoteVersion(remoteAndroidVersion(appConfig));
    });
    return () => {
      live = false;
    };
  }, [forceUpdate, getAppConfig]);

  useEffect(() => {
    if (compareVersions(remoteVersion, installed) !== 1) {
      // A configuration that arrives later and names no newer version takes the sheet down.
      modalRef.current?.onCloseModal();
      return;
    }
    const timer = setTimeout(() => modalRef.current?.onOpenModal(), FORCE_UPDATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [remoteVersion, installed]);

  const closeModal = useCallback(() => modalRef.current?.onCloseModal(), []);

  return { modalRef, closeModal, isMandatory: forceUpdate?.isMandatory === true };
}
