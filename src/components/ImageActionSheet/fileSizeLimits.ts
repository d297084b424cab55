import { ONE_MB_SIZE } from '@/components/BottomSheet/bottomSheetConstants';

export const ONE_MB_BYTES = ONE_MB_SIZE;

export const GALLERY_LIMIT_MB = 5;
export const DOCUMENT_LIMIT_MB = 300;

/** A file over the limit by more than a byte is refused; exactly the limit passes. */
export const isOverLimit = (sizeInBytes: number | undefined | null, limitMb: number): boolean =>
  typeof sizeInBytes === 'number' && sizeInBytes / ONE_MB_BYTES > limitMb;

export type SizeSplit<T> = { accepted: T[]; refused: T[] };

/** Keeps the order in which the picker returned the files. */
export const splitBySize = <T>(
  files: T[],
  sizeOf: (file: T) => number | undefined | null,
  limitMb: number,
): SizeSplit<T> => {
  const accepted: T[] = [];
  const refused: T[] = [];
  for (const file of files) {
    (isOverLimit(sizeOf(file), limitMb) ? refused : accepted).push(file);
  }
  return { accepted, refused };
};

export const sizeLimitMessage = (maximumFileSize: string, limitMb: number, unit: string): string =>
  `${maximumFileSize} ${limitMb} ${unit}`;
