import { useCallback, useEffect, useRef, useState } from 'react';

import { codePushSync } from './codePush';
import { progressStep } from './downloadProgress';

export const RESTART_DELAY_MS = 2000;

/**
 * Downloads the mandatory update and follows its progress. The update service refuses to fetch
 * anything that is not code-signed; a refused or failed download reports no progress, so the
 * strip never shows.
 */
export function useMandatoryUpdate(
  deploymentKey: string | undefined,
  downloadingMessage: string,
  downloadedMessage: string,
  onRestart: () => void,
) {
  const [visible, setVisible] = useState(false);
  const [percentage, setPercentage] = useState(0);
  const [finished, setFinished] = useState(false);
  const [downloaded, setDownloaded] = useState(false);
  const downloadedRef = useRef(false);

  useEffect(() => {
    // Guards a stream of progress reports and a timer, not one result.
    let live = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onProgress = (fraction: number) => {
      if (!live) return;
      const step = progressStep(fraction);
      if (step.show) setVisible(true);
      setPercentage(step.percentage);
      if (step.complete && !timer) {
        timer = setTimeout(() => {
          if (!live) return;
          setFinished(true);
          downloadedRef.current = true;
          setDownloaded(true);
        }, RESTART_DELAY_MS);
      }
    };
    Promise.resolve()
      .then(() => codePushSync(deploymentKey, onProgress))
      .catch(() => undefined);
    return () => {
      live = false;
      if (timer) clearTimeout(timer);
    };
  }, [deploymentKey]);

  const restart = useCallback(() => {
    if (!downloadedRef.current) return;
    downloadedRef.current = false;
    onRestart();
    setDownloaded(false);
  }, [onRestart]);

  const message = finished ? downloadedMessage : downloadingMessage;
  return { visible, percentage, message, downloaded, restart };
}
