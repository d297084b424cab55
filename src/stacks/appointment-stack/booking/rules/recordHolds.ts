import type { looseRecord } from '@/store/storeTypes';

/** A plain record, or an empty one for anything else. */
export const recordOf = (value: unknown): looseRecord =>
  value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as looseRecord)
    : {};

// An empty text, null and a missing field are one value: none.
const normal = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : JSON.stringify(value);

/** Whether `held` (a record as the server returns it) carries every field of `sent` as sent. */
export const holdsEveryField = (held: unknown, sent: looseRecord | undefined): boolean => {
  const record = recordOf(held);
  return Object.keys(sent ?? {}).every((key) => normal(record[key]) === normal(sent?.[key]));
};
