import type { uploadedDocument } from '@/api/resultTypes';
import type { prescriptionDto } from '@/store/orderRecords';

/** An order keeps at most this many prescriptions. */
export const MAX_PRESCRIPTIONS = 5;

export const TOO_MANY_FILES = 'Please select a maximum of 5 files';

/** An address naming ".pdf" anywhere is a PDF, for its tile and for opening it. */
export const isPdf = (address: unknown): boolean =>
  typeof address === 'string' && address.includes('.pdf');

/** A stored prescription as the tiles show it. */
export const shownPrescription = (item: prescriptionDto): prescriptionDto => ({
  ...item,
  uri: item.url,
  ...(isPdf(item.url) ? { pdf: true } : {}),
});

export const uploadedPrescriptions = (documents: uploadedDocument[]): prescriptionDto[] =>
  documents.map((document) => ({ uri: document.url, uuid: document.uuid, url: document.url }));

export const freePlaces = (listed: number): number => Math.max(0, MAX_PRESCRIPTIONS - listed);

/** The save: every removal marked, then the whole list as it stands. */
export const savedList = (
  removals: prescriptionDto[],
  current: prescriptionDto[],
): prescriptionDto[] => [
  ...removals.map((item) => ({ ...item, action: 'REMOVE' as const })),
  ...current,
];

const documentKey = (item: unknown): string => {
  const { uuid, url } = (item ?? {}) as prescriptionDto;
  if (typeof uuid === 'string' && uuid) return `uuid:${uuid}`;
  return typeof url === 'string' && url ? `url:${url}` : '';
};

/**
 * Whether the order's prescriptions, as the server now lists them, are the list a save sent:
 * the same documents, every kept one and no other. An unreadable list is not.
 */
export function savedListHeld(held: unknown, kept: prescriptionDto[]): boolean {
  if (!Array.isArray(held)) return false;
  const keys = (items: unknown[]) => items.map(documentKey).sort();
  const heldKeys = keys(held);
  return !heldKeys.includes('') && heldKeys.join('\n') === keys(kept).join('\n');
}
