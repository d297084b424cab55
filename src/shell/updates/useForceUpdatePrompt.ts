import { useCallback, useEffect, useRef, useState } from 'react';

import { getVersion } from '@/platform/deviceInfo';
import { useForceUpdateConfig } from '@/store/slices/remoteConfigSelectors';
import { useRemoteConfig } from '@/strings/remoteConfigData';
import { compareVersions } from '@/utils/numbers';

import type { ForceUpdateHandle } from './ForceUpdate';

export const FORCE_UPDATE_DELAY_MS = 200;

type remoteForceUpdate = { version?: string; isMandatory: boolean };

/** The version and whether it can be put off, both from the one activated remote record. */
export function remoteForceUpdateOf(appConfig: Record<string, unknown>): remoteForceUpdate {
  const dto = appConfig.forceUpdateDto as
    { androidVersion?: unknown; isMandatory?: unknown } | undefined;
  return {
    version: typeof dto?.androidVersion === 'string' ? dto.androidVersion : undefined,
    isMandatory: dto?.isMandatory === true,
  };
}

/**
 * Opens the force-update sheet when the remote configuration names a newer version. Version and
 * mandate come from the activated remote value alone, never the built-in one, which names a
 * version far ahead and a mandate that a store reset would bring back over an optional update.
 */
export function useForceUpdatePrompt() {
  const forceUpdate = useForceUpdateConfig();
  const { getAppConfig } = useRemoteConfig();
  const modalRef = useRef<ForceUpdateHandle | null>(null);
  const installed = getVersion();
  const [remote, setRemote] = useState<remoteForceUpdate>({ isMandatory: false });
  const remoteVersion = remote.version;

  // Each merge into the store follows an activation: read the remote value again then.
  useEffect(() => {
    let live = true;
    getAppConfig().then((appConfig) => {
      if (live) setRemote(remoteForceUpdateOf(appConfig));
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

  return { modalRef, closeModal, isMandatory: remote.isMandatory };
}
