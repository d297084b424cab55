import { holdsEveryField, recordOf } from '@/stacks/appointment-stack/booking/rules/recordHolds';
import type { looseRecord } from '@/store/storeTypes';

type sentRegistration = { patientDetailDto: looseRecord; addressDto: looseRecord };

const patientsOf = (listed: unknown) => (Array.isArray(listed) ? listed : []).map(recordOf);

const codeOf = (patient: looseRecord): string => {
  const code = recordOf(patient.patientDetailDto).patientCode;
  return typeof code === 'string' ? code : '';
};

/** The patient codes a search by number lists. */
export const patientCodesOf = (listed: unknown): string[] =>
  patientsOf(listed).map(codeOf).filter(Boolean);

/**
 * The code of the patient a registration made, among the patients the number now has: a code
 * not among those listed before it was sent (when that list could be read) whose every sent
 * field, of the patient and of the address, is as sent. Empty when there is none.
 */
export function createdPatientIn(
  listed: unknown,
  before: string[] | null,
  sent: sentRegistration,
): string {
  const made = patientsOf(listed).find(
    (patient) =>
      codeOf(patient) !== '' &&
      !(before ?? []).includes(codeOf(patient)) &&
      holdsEveryField(patient.patientDetailDto, sent.patientDetailDto) &&
      holdsEveryField(patient.addressDto, sent.addressDto),
  );
  return made ? codeOf(made) : '';
}
