import { useCallback, useEffect, useRef, useState } from 'react';

import { getVersion } from '@/platform/appVersion';
import { getRemoteConfigData, useRemoteConfig } from '@/platform/remoteConfigData';
import type { ForceUpdateHandle } from '@/shell/updates/ForceUpdate';

import { updateDecision } from './versionCheck';

export const UPDATE_SHEET_DELAY_MS = 200;

/**
 * The update check of every visit-list load: fetch the remote configuration, then open the one
 * update sheet when it names a newer version. A later load can open it again.
 */
export function useVersionCheck() {
  const { getAppConfig } = useRemoteConfig();
  const modalRef = useRef<ForceUpdateHandle | null>(null);
  const [isMandatory, setMandatory] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  const checkVersion = useCallback(async () => {
    await getRemoteConfigData();
    const decision = updateDecision(await getAppConfig(), getVersion());
    if (!decision.open) {
      // A configuration that no longer names a newer version takes the sheet down.
      modalRef.current?.onCloseModal();
      return;
    }
    setMandatory(decision.isMandatory);
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      modalRef.current?.onOpenModal();
    }, UPDATE_SHEET_DELAY_MS);
    timers.current.add(timer);
  }, [getAppConfig]);

  const closeModal = useCallback(() => modalRef.current?.onCloseModal(), []);

  return { modalRef, closeModal, isMandatory, checkVersion };
}
