export type DownloadProgress = { totalBytes?: number; receivedBytes?: number };

export type ProgressStep = {
  /** The report carried something: the strip becomes visible. */
  show: boolean;
  /** Whole-number percentage, halves rounded up. */
  percentage: number;
  /** The last byte has arrived: the restart button is due. */
  complete: boolean;
};

function isEmptyReport(report: DownloadProgress | null | undefined): boolean {
  return !report || Object.keys(report).length === 0;
}

export function progressStep(report: DownloadProgress | null | undefined): ProgressStep {
  const total = Number(report?.totalBytes ?? 0);
  const received = Number(report?.receivedBytes ?? 0);
  // A report without a size would give NaN; the bar then stays empty.
  const percentage = total > 0 ? Math.round((received / total) * 100) : 0;
  return {
    show: !isEmptyReport(report),
    percentage,
    complete: !isEmptyReport(report) && report?.receivedBytes === report?.totalBytes,
  };
}
