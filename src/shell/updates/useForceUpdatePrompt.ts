import { useCallback, useEffect, useRef, useState } from 'react';

import { getAppVersion } from '@/platform/deviceInfo';
import { useAppSelector } from '@/store/hooks';

import type { ForceUpdateHandle } from './ForceUpdate';
import { isNewerVersion } from './versionRules';

export const FORCE_UPDATE_DELAY_MS = 200;

/** Opens the force-update sheet when the app configuration names a newer version. */
export function useForceUpdatePrompt() {
  const forceUpdate = useAppSelector((state) => state.remoteConfigReducer.appConfig.forceUpdateDto);
  const modalRef = useRef<ForceUpdateHandle | null>(null);
  const [installed, setInstalled] = useState<string | undefined>(undefined);

  useEffect(() => {
    let live = true;
    Promise.resolve()
      .then(() => getAppVersion())
      .then((version) => {
        if (live) setInstalled(version ?? undefined);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const remoteVersion = forceUpdate?.androidVersion;
  useEffect(() => {
    if (!isNewerVersion(remoteVersion, installed)) return;
    const timer = setTimeout(() => modalRef.current?.onOpenModal(), FORCE_UPDATE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [remoteVersion, installed]);

  const closeModal = useCallback(() => modalRef.current?.onCloseModal(), []);

  return { modalRef, closeModal, isMandatory: forceUpdate?.isMandatory === true };
}
