import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { emailRegexEx } from '@/constants/constants';
import { dobInFuture } from '@/stacks/appointment-stack/booking/components/PatientDetails/patientFormRules';
import type { looseRecord } from '@/store/storeTypes';
import {
  checkIfAnyObjectFieldhasNullValue,
  checkIfAnyPatientFieldhasNullValue,
} from '@/utils/formChecks';
import { deepClone } from '@/utils/values';

dayjs.extend(customParseFormat);

/**
 * A date as the server takes it: "DD/MM/YYYY" (what the form's date field writes) becomes
 * "YYYY-MM-DD"; any other text goes unchanged.
 */
export function toServerDate(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  const parsed = dayjs(value, 'DD/MM/YYYY', true);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : value;
}

/** The patient form's record while a patient is registered. */
export type registration = { patientDetailDto?: looseRecord; addressDto?: looseRecord };

/**
 * What the server gets for a registration: the form's record with the route's number, the date
 * of birth as the server writes dates, and the typed e-mail as the patient's e-mail.
 */
export function registrationRequest(
  screen: registration | undefined,
  mobileNumber: string,
): { patientDetailDto: looseRecord; addressDto: looseRecord } {
  const copy = deepClone(screen ?? {}) ?? {};
  const patient: looseRecord = { ...(copy.patientDetailDto ?? {}) };
  patient.patientPhoneNumber = mobileNumber;
  if ('dob' in patient) patient.dob = toServerDate(patient.dob);
  if (typeof patient.emailId === 'string' && patient.emailId !== '')
    patient.email = patient.emailId;
  return { patientDetailDto: patient, addressDto: copy.addressDto ?? {} };
}

/** The similar-profiles check: the same name, gender and date of birth under the same number. */
export function similarProfilesBody(
  request: { patientDetailDto: looseRecord },
  mobileNumber: string,
) {
  const patient = request.patientDetailDto;
  return {
    patientFirstName: patient.patientFirstName,
    patientPhoneNumber: mobileNumber,
    patientCode: '',
    gender: patient.gender,
    dob: patient.dob,
  };
}

const emailMalformed = (patient: looseRecord | undefined) => {
  const typed = patient?.emailId;
  return typeof typed === 'string' && typed !== '' && !emailRegexEx.test(typed);
};

/**
 * Whether the registration cannot be sent yet: the patient's required details, a typed e-mail
 * that is not one, a date of birth after today, and for a new patient (not a relative, who
 * shares the address) the address.
 */
export function registrationBlocked(
  screen: registration | undefined,
  familyMember: boolean,
  today = new Date(),
) {
  const patient = screen?.patientDetailDto;
  if (checkIfAnyPatientFieldhasNullValue(patient) || emailMalformed(patient)) return true;
  if (dobInFuture(patient?.dob, today)) return true;
  return !familyMember && checkIfAnyObjectFieldhasNullValue(screen?.addressDto);
}

export const SUCCESS_TIME_FORMAT = 'MMM DD, YYYY hh:mm A';

/** The rows the success screen shows for a registered patient. */
export function createdPatientRows(screen: registration | undefined, patientId: unknown) {
  const patient = screen?.patientDetailDto ?? {};
  const first = String(patient.patientFirstName ?? '');
  const last = String(patient.patientLastName ?? '');
  return [
    { key: 'Patient Name', value: `${first} ${last}` },
    { key: 'Patient Id', value: String(patientId ?? '') },
  ];
}

export const successSubtitle = (now: Date = new Date()) => dayjs(now).format(SUCCESS_TIME_FORMAT);
