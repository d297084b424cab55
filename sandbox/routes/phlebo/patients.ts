/*
 * Answers the phlebotomist app's patient requests: search, registration, details for editing,
 * email changes and the check for similar profiles, all against the patient list in the sandbox's
 * state. Records are copied before they go into a reply. Registration runs its checks first, then
 * counts the patient against the user's limit, and only then takes a code and stores the record.
 * Orders carry patient details of their own, so an email change is written to the patient and to
 * the orders with the same patient code.
 */
import { ok, refuse } from '../../envelope';
import type { Address, PatientDetail, PatientRecord } from '../../fixtures/patients';
import { findVisit } from '../../orders';
import {
  ADDRESS_FIELDS,
  FIELD_TOO_LONG,
  MAX_TEXT_LENGTH,
  PATIENT_DETAIL_FIELDS,
  pickFields,
} from '../../records';
import { nextId } from '../../state';
import { field, phlebo, record, type Route } from '../types';

/**
 * Copies both inner objects, since a spread of the record alone would still share them with the
 * state. A caller may then change a reply's fields without changing the stored patient.
 */
const copy = (patient: PatientRecord): PatientRecord => ({
  patientDetailDto: { ...patient.patientDetailDto },
  addressDto: { ...patient.addressDto },
});

/**
 * Ten digits starting with 6 to 9 and nothing around them: 9812345670 passes, +919812345670 does
 * not.
 */
const MOBILE = /^[6-9]\d{9}$/;
/** Patients one phlebotomist may register on one run; one user filling it blocks no other. */
export const MAX_PATIENTS_PER_USER = 1000;

const SERVER_DATE = /^\d{4}-\d{2}-\d{2}$/;

/** Patients keep their date of birth as the server writes dates, "YYYY-MM-DD", or none. */
export function dobRefusal(patient: Record<string, unknown>): string | null {
  // The result is the refusal's text, or null when the value may be kept. A missing, null or empty
  // date counts as none given.
  const dob = patient.dob;
  if (dob === undefined || dob === null || dob === '') return null;
  return typeof dob === 'string' && SERVER_DATE.test(dob)
    ? null
    : 'Date of birth must be a date as YYYY-MM-DD';
}
/**
 * Does not match an empty string, so callers test for one first where the email is optional.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const patientRoutes: Route[] = [
  phlebo('POST', 'enc/homeCollectionService/patient/search/v2', ({ body, state }) => {
    if (body.searchByPatientCode) {
      const code = field(body, 'patientCode').trim().toUpperCase();
      // A blank code gets a refusal, while an unknown one gets an empty list.
      if (!code) return refuse('Please enter a patient code');
      return ok(state.patients.filter((p) => p.patientDetailDto.patientCode === code).map(copy));
    }
    const phoneNumber = field(body, 'phoneNumber');
    if (!MOBILE.test(phoneNumber)) return refuse('Enter Valid Mobile Number', 'INVALID_MOBILE');
    return ok(
      state.patients.filter((p) => p.patientDetailDto.patientPhoneNumber === phoneNumber).map(copy),
    );
  }),

  phlebo('POST', 'enc/homeCollectionService/patient/create', ({ body, state, user }) => {
    // Only the fields a patient record has, each of a bounded length.
    const pickedDetail = pickFields(record(body.patientDetailDto), PATIENT_DETAIL_FIELDS);
    const pickedAddress = pickFields(record(body.addressDto), ADDRESS_FIELDS);
    if (!pickedDetail.ok) return refuse(pickedDetail.message, FIELD_TOO_LONG);
    if (!pickedAddress.ok) return refuse(pickedAddress.message, FIELD_TOO_LONG);
    const detail = pickedDetail.value;
    const address = pickedAddress.value;
    if (!field(detail, 'patientFirstName').trim()) return refuse('Please provide name');
    if (!MOBILE.test(field(detail, 'patientPhoneNumber')))
      return refuse('Enter Valid Mobile Number');
    if (!field(detail, 'gender')) return refuse('Please select gender');
    const badDob = dobRefusal(detail);
    if (badDob) return refuse(badDob, 'INVALID_DOB');
    const email = field(detail, 'emailId');
    if (email && !EMAIL.test(email)) return refuse('Enter Valid Email Id');
    // Counted without surrounding spaces: "A-12" has 4 characters and is refused.
    if (field(address, 'address1').trim().length < 5) return refuse('Please provide valid Address');
    // The route runs only with a session, so the user is known.
    const registered = state.newPatients.get(user!.userId) ?? 0;
    // Checked and raised only after the fields have passed, so a refused request uses up none of
    // the limit. At 999 registered the next patient is accepted and makes it 1000; the one after
    // is refused.
    if (registered >= MAX_PATIENTS_PER_USER)
      return refuse('Too many patients on this sandbox', 'TOO_MANY_PATIENTS');
    state.newPatients.set(user!.userId, registered + 1);
    const patientCode = nextId(state, 'PT');
    // The order of the spreads matters: defaults come first so that the request's fields replace
    // them, and `email` and `patientCode` come last so that the request cannot set them itself.
    state.patients.push({
      patientDetailDto: {
        title: '',
        patientLastName: '',
        dob: '',
        age: 0,
        emailId: '',
        bloodGroup: null,
        relation: 'SELF',
        ...(detail as Partial<PatientDetail>),
        email: email,
        patientCode,
      } as PatientDetail,
      addressDto: { eloc: '', ...(address as Partial<Address>) } as Address,
    });
    return ok(patientCode, 'New patient created successfully');
  }),

  phlebo('POST', 'enc/homeCollectionService/patient/edit', ({ body, state }) => {
    // A visit's order comes first because its details belong to that booking; the phone number is
    // only the fallback.
    const found = findVisit(state, body.visitUuid);
    if (found)
      return ok({
        patientDetailDto: { ...found.order.patientDetailDto },
        addressDto: { ...found.order.addressDto },
      });
    // Several patients can share a number, and the first in the list is the one returned.
    const byPhone = state.patients.find(
      (p) => p.patientDetailDto.patientPhoneNumber === field(body, 'phoneNumber'),
    );
    return byPhone ? ok(copy(byPhone)) : refuse('Patient not found', 'PATIENT_NOT_FOUND');
  }),

  phlebo('POST', 'enc/homeCollectionService/patient/update', ({ body, state }) => {
    const patient = state.patients.find(
      (p) => p.patientDetailDto.patientCode === field(body, 'patientCode'),
    );
    if (!patient) return refuse('Patient not found', 'PATIENT_NOT_FOUND');
    const emailId = field(body, 'emailId');
    // This route does not go through `pickFields`, so it limits the length itself.
    if (emailId.length > MAX_TEXT_LENGTH)
      return refuse(`emailId is longer than ${MAX_TEXT_LENGTH} characters`, FIELD_TOO_LONG);
    // An empty email skips the pattern, which lets an update clear the address.
    if (emailId && !EMAIL.test(emailId)) return refuse('Enter Valid Email Id', 'INVALID_EMAIL');
    patient.patientDetailDto.emailId = emailId;
    patient.patientDetailDto.email = emailId;
    for (const order of state.orders) {
      // Without this, the edit route would go on showing the old email for a visit, as it reads
      // the order's details.
      if (order.patientDetailDto.patientCode === patient.patientDetailDto.patientCode) {
        order.patientDetailDto.emailId = emailId;
        order.patientDetailDto.email = emailId;
      }
    }
    return ok(undefined, 'Email updated successfully');
  }),

  phlebo('POST', 'enc/homeCollectionService/validate/similar/profiles', ({ body, state }) => {
    const firstName = field(body, 'patientFirstName').trim().toLowerCase();
    const phone = field(body, 'patientPhoneNumber');
    return ok(
      state.patients
        .filter(
          (p) =>
            p.patientDetailDto.patientPhoneNumber === phone &&
            p.patientDetailDto.patientFirstName.toLowerCase() === firstName,
        )
        .map(copy),
    );
  }),
];
