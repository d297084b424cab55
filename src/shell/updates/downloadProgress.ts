export type ProgressStep = {
  /** The report carried something: the strip becomes visible. */
  show: boolean;
  /** Whole-number percentage, halves rounded up. */
  percentage: number;
  /** The last byte has arrived: the restart button is due. */
  complete: boolean;
};

const nothing: ProgressStep = { show: false, percentage: 0, complete: false };

/** One progress report of the update download, given as the downloaded fraction (0 to 1). */
export function progressStep(fraction: number | null | undefined): ProgressStep {
  if (typeof fraction !== 'number' || Number.isNaN(fraction)) return nothing;
  const part = Math.min(1, Math.max(0, fraction));
  return { show: true, percentage: Math.round(part * 100), complete: part === 1 };
}
