import { useCallback, useEffect, useState } from 'react';

import { updates } from '@/platform/updates';

import { codePushSync } from './codePush';

/**
 * Asks the update service once for an update on `deploymentKey`. A mandatory update shows the
 * download strip; any other starts a silent synchronisation and runs from the next start. A
 * failed or unanswered check changes nothing.
 */
export function useUpdateCheck(deploymentKey: string) {
  // Kept for the strip as it was when the check started.
  const [stripKey] = useState(deploymentKey);
  const [showMandatory, setShowMandatory] = useState(false);

  useEffect(() => {
    // Its own flag, not the owner hook's: a loading flag here would redraw the whole app.
    let live = true;
    (async () => {
      const check = await updates.checkForUpdate(deploymentKey);
      if (!live || !check.ok || !check.isAvailable) return;
      if (check.isMandatory) setShowMandatory(true);
      else await codePushSync(deploymentKey);
    })().catch(() => {});
    return () => {
      live = false;
    };
  }, [deploymentKey]);

  const restartNow = useCallback(() => {
    setShowMandatory(false);
    updates.installAndRestart().catch(() => {});
  }, []);

  return { stripKey, showMandatory, restartNow };
}
