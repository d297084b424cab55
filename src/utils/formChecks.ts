import { addressRegexEx } from '@/constants/constants';
import type { looseRecord } from '@/store/storeTypes';

import { isEmpty } from './values';

function isRecord(value: unknown): value is looseRecord {
  return typeof value === 'object' && value !== null;
}

function isBlank(value: unknown): boolean {
  return value === null || value === undefined || value === '';
}

/** True when one of `keys` that the record holds is missing or empty text. */
function anyPresentKeyBlank(record: looseRecord, keys: readonly string[]): boolean {
  return keys.some((key) => key in record && isBlank(record[key]));
}

const addressKeys = ['area', 'address1', 'city', 'pincode'] as const;
const patientKeys = ['patientFirstName', 'gender', 'dob', 'relation'] as const;

/** True when the address is missing or incomplete: the save button stays off. */
export function checkIfAnyObjectFieldhasNullValue(address: unknown): boolean {
  if (!isRecord(address)) return true;
  if ('address1' in address && !addressRegexEx.test(String(address.address1 ?? ''))) return true;
  return anyPresentKeyBlank(address, addressKeys);
}

/** True when the patient record is missing or one of its required members is empty. */
export function checkIfAnyPatientFieldhasNullValue(patient: unknown): boolean {
  if (!isRecord(patient)) return true;
  return anyPresentKeyBlank(patient, patientKeys);
}

/** True when any element's `value` is missing, empty, 0 or false; a missing list passes. */
export function checkIfArrayFieldhasNullValue(list: unknown): boolean {
  if (!Array.isArray(list)) return false;
  return list.some((item: unknown) => isEmpty(isRecord(item) ? item.value : undefined));
}
