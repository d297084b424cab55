import { useCallback, useEffect, useRef, useState } from 'react';

import { codePushSync, type DownloadProgress } from '@/platform/updates';

import { progressStep } from './downloadProgress';

export const RESTART_DELAY_MS = 2000;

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
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  useEffect(() => {
    let live = true;
    const onProgress = (report: DownloadProgress | null | undefined) => {
      if (!live) return;
      const step = progressStep(report);
      if (step.show) setVisible(true);
      setPercentage(step.percentage);
      if (step.complete) {
        const timer = setTimeout(() => {
          if (!live) return;
          setFinished(true);
          downloadedRef.current = true;
          setDownloaded(true);
        }, RESTART_DELAY_MS);
        timers.current.push(timer);
      }
    };
    // A sync that finds nothing or fails reports no progress: the strip simply never shows.
    Promise.resolve()
      .then(() =>
        codePushSync(
          {
            updateDialog: false,
            installMode: 'ON_NEXT_RESTART',
            mandatoryInstallMode: 'ON_NEXT_RESTART',
            deploymentKey,
          },
          undefined,
          onProgress,
        ),
      )
      .catch(() => undefined);
    const pending = timers.current;
    return () => {
      live = false;
      pending.forEach(clearTimeout);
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
