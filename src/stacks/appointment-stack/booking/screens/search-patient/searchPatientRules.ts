import { mobileNumberRegexEx } from '@/constants/constants';
import { searchByFields } from '@/constants/formConstants';
import { isEmpty } from '@/utils/values';

export type searchMode = (typeof searchByFields)[number];

export const MOBILE_MODE: searchMode = searchByFields[0];
export const CODE_MODE: searchMode = searchByFields[1];

/** A patient record as the search finds it and the booking takes it. */
export type foundPatient = {
  patientDetailDto?: Record<string, unknown> & { patientPhoneNumber?: string };
  addressDto?: Record<string, unknown>;
};

/** Not judged before the first change, so an untouched field neither errs nor searches. */
export type mobileValidity = 'untouched' | 'valid' | 'invalid';

export const judgeMobile = (text: string): mobileValidity =>
  mobileNumberRegexEx.test(text) ? 'valid' : 'invalid';

export function searchBody(mode: searchMode, mobileNumber: string, patientCode: string) {
  return mode === CODE_MODE
    ? { searchByPatientCode: true, patientCode }
    : { phoneNumber: mobileNumber };
}

export function searchEnabled(mode: searchMode, validity: mobileValidity, patientCode: string) {
  return mode === CODE_MODE ? !isEmpty(patientCode) : validity === 'valid';
}

/**
 * The number a family member joins: the typed one when searching by number, else the number of
 * the first patient the code search found.
 */
export const familyNumber = (mode: searchMode, mobileNumber: string, familyPhone: string) =>
  mode === CODE_MODE ? familyPhone : mobileNumber;

export const DEFAULT_ARRIVAL_TOAST = 'Patient Created';

/** The success toast a return to the search asks for, if any. */
export function arrivalToast(params: { openModal?: boolean; toast?: string } | undefined) {
  if (params?.openModal !== true) return null;
  return params.toast ?? DEFAULT_ARRIVAL_TOAST;
}

export type searchOutcome =
  | { kind: 'found'; patients: foundPatient[]; familyPhone?: string }
  | { kind: 'codeNotFound' }
  | { kind: 'numberNotFound' };

/** What an accepted search reply leads to in the mode it was sent in. */
export function searchOutcomeOf(mode: searchMode, data: unknown): searchOutcome {
  const patients = Array.isArray(data) ? (data as foundPatient[]) : [];
  if (patients.length === 0)
    return mode === CODE_MODE ? { kind: 'codeNotFound' } : { kind: 'numberNotFound' };
  return mode === CODE_MODE
    ? {
        kind: 'found',
        patients,
        familyPhone: String(patients[0]?.patientDetailDto?.patientPhoneNumber ?? ''),
      }
    : { kind: 'found', patients };
}
