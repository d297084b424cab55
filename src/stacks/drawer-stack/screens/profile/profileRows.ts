import dayjs from 'dayjs';

import type { FieldDescription } from '@/constants/constantData';
import type { UserRecord } from '@/store/storeTypes';

export type ProfileRow = FieldDescription;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function dobText(dob: unknown): string {
  if (typeof dob !== 'string' || dob === '') return ' ';
  const date = dayjs(dob);
  return date.isValid() ? date.format('DD/MM/YYYY') : ' ';
}

export function rowValue(key: string, record: UserRecord): string {
  switch (key) {
    case 'NAME':
      return text(record.firstName);
    case 'MOBILE_NUMBER':
      return text(record.phoneNumber);
    case 'GENDER':
      return text(record.gender);
    case 'DOB':
      return dobText(record.dob);
    case 'EMAIL':
      return text(record.emailId);
    default:
      return '';
  }
}

/** The read-only rows of the profile, filled from the stored record when there is one. */
export function buildProfileRows(
  rows: readonly ProfileRow[],
  record: UserRecord | null | undefined,
): ProfileRow[] {
  return rows.map((row) => ({
    ...row,
    editable: false,
    value: record ? rowValue(row.key, record) : '',
  }));
}
