import { useCallback, useEffect, useRef } from 'react';

import { getVersion } from '@/platform/deviceInfo';
import { useAppSelector } from '@/store/hooks';

import type { ForceUpdateHandle } from './ForceUpdate';
import { isNewerVersion } from './versionRules';

export const FORCE_UPDATE_DELAY_MS = 200;

/** Opens the force-update sheet when the app configuration names a newer version. */
export function useForceUpdatePrompt() {
  const forceUpdate = useAppSelector((state) => state.remoteConfigReducer.appConfig.forceUpdateDto);
  const modalRef = useRef<ForceUpdateHandle | null>(null);
  const installed = getVersion();

  const remoteVersion = forceUpdate?.androidVersion;
  useEffect(() => {
    if (!isNewerVersion(remoteVersion, installed)) {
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
