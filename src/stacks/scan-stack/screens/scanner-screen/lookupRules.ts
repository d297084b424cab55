import { barcodeTooLong } from '@/stacks/appointment-stack/visits/collection/containerRules';

/**
 * The barcode to look up: null for a read without text (ignored), false for a text too long to
 * be a sample's barcode (no visit holds it), else the text as read.
 */
export function lookupText(read: string | null | undefined): string | null | false {
  if (!read) return null;
  return barcodeTooLong(read) ? false : read;
}

/** A reply names a visit only when its data is a record with fields. */
export const hasVisitData = (data: unknown): boolean =>
  typeof data === 'object' && data !== null && !Array.isArray(data) && Object.keys(data).length > 0;
