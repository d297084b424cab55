/*
 * Checks the registration rules as plain functions, without rendering: the request built from the
 * form, the body of the similar-profiles check, when the button is blocked, and the texts shown
 * afterwards. Most cases start from one complete form record and override the field under test.
 * Where the result depends on the current time, a fixed date is passed in.
 */
import {
  createdPatientRows,
  registrationBlocked,
  registrationRequest,
  similarProfilesBody,
  successSubtitle,
  toServerDate,
  type registration,
} from './newPatientRules';
import { profileRow } from './similarProfileRow';

/**
 * Complete enough to pass the button's check as it stands, so a blocked case is due to its
 * override.
 */
const form = (patient: Record<string, unknown> = {}, address: Record<string, unknown> = {}) =>
  ({
    patientDetailDto: {
      patientFirstName: 'Kavya',
      patientLastName: '',
      patientPhoneNumber: '',
      gender: 'FEMALE',
      relation: 'SELF',
      dob: '07/09/1994',
      email: '',
      emailId: '',
      bloodGroup: null,
      ...patient,
    },
    addressDto: {
      address1: '12 Lotus Residency, Pan Card Club Road',
      area: 'Baner',
      city: 'Pune',
      pincode: '411045',
      ...address,
    },
  }) as registration;

describe('the registration request', () => {
  // The day comes first: 07/09/1994 is 7 September and is sent as 1994-09-07.
  it('takes the route’s number and the server’s date, and leaves the form’s record alone', () => {
    const record = form();
    const request = registrationRequest(record, '9898989898');
    expect(request.patientDetailDto).toMatchObject({
      patientPhoneNumber: '9898989898',
      dob: '1994-09-07',
      email: '',
      bloodGroup: null,
    });
    // The request is built on a deep clone. Writing into the form's record would put the server's
    // date where the date field expects DD/MM/YYYY.
    expect(record.patientDetailDto?.dob).toBe('07/09/1994');
    expect(record.patientDetailDto?.patientPhoneNumber).toBe('');
  });

  it('a typed e-mail becomes the patient’s e-mail; without one the form’s stays', () => {
    expect(
      registrationRequest(form({ emailId: 'k@example.com', email: 'old@example.com' }), '9')
        .patientDetailDto.email,
    ).toBe('k@example.com');
    // emailId is empty in the default record, and an empty one does not overwrite the e-mail
    // already held.
    expect(
      registrationRequest(form({ email: 'old@example.com' }), '9').patientDetailDto.email,
    ).toBe('old@example.com');
  });

  it('the similar-profiles check sends name, number, no code, gender and the server’s date', () => {
    const request = registrationRequest(form(), '9898989898');
    // Compared as entries, so the order of the keys is checked as well as their values.
    expect(Object.entries(similarProfilesBody(request, '9898989898'))).toEqual([
      ['patientFirstName', 'Kavya'],
      ['patientPhoneNumber', '9898989898'],
      ['patientCode', ''],
      ['gender', 'FEMALE'],
      ['dob', '1994-09-07'],
    ]);
  });
});

describe('when the button can be pressed', () => {
  // The address limit lies between 19 and 20 characters. A relative skips the address check but
  // not the checks on personal details and e-mail.
  it.each([
    ['a complete new patient', form(), false, false],
    ['no gender', form({ gender: '' }), false, true],
    ['no date of birth', form({ dob: '' }), true, true],
    ['a malformed e-mail', form({ emailId: 'kavya.iyer' }), false, true],
    ['a malformed e-mail for a relative', form({ emailId: 'kavya@' }), true, true],
    ['a valid e-mail', form({ emailId: 'kavya@example.com' }), false, false],
    ['19 characters of address', form({}, { address1: 'x'.repeat(19) }), false, true],
    ['20 characters of address', form({}, { address1: 'x'.repeat(20) }), false, false],
    ['no area', form({}, { area: null }), false, true],
    ['a relative without an address', form({}, { address1: '', area: '' }), true, false],
  ])('%s (family member: %p) is blocked: %p', (_case, record, familyMember, blocked) => {
    expect(registrationBlocked(record, familyMember)).toBe(blocked);
  });

  it.each([
    ['the next day', '06/01/2027', true],
    ['the next day as the server writes it', '2027-01-06', true],
    ['today', '05/01/2027', false],
    ['a year back', '05/01/2026', false],
  ])('a date of birth of %s is blocked: %p', (_case, dob, blocked) => {
    // The clock is set to 23:59 on 5 January 2027 (month 0 is January). A birthday on the 6th is
    // blocked though it is a minute away, and one on the 5th passes, so whole days are compared.
    expect(registrationBlocked(form({ dob }), false, new Date(2027, 0, 5, 23, 59))).toBe(blocked);
  });

  // A missing record is blocked by the patient check itself, so it holds for a relative too, whose
  // address is not looked at.
  it('nothing typed yet is blocked', () => {
    expect(registrationBlocked(undefined, true)).toBe(true);
  });
});

describe('what the screens show', () => {
  // First and last name are joined by a blank even when the last name is empty, which gives 'Kavya
  // '.
  it('the created patient’s name keeps a trailing blank without a last name', () => {
    expect(createdPatientRows(form(), 'PT1009')).toEqual([
      { key: 'Patient Name', value: 'Kavya ' },
      { key: 'Patient Id', value: 'PT1009' },
    ]);
  });

  it('the success time reads like "Jan 01, 2027 09:05 AM"', () => {
    expect(successSubtitle(new Date(2027, 0, 1, 9, 5))).toBe('Jan 01, 2027 09:05 AM');
  });

  it('a similar profile shows its relation capitalised, its code and its birthday', () => {
    // The date goes the opposite way to the request: the stored 1989-07-21 is shown day first.
    expect(
      profileRow({
        patientDetailDto: {
          patientFirstName: 'Priya',
          relation: 'SPOUSE',
          patientCode: 'PT100232',
          dob: '1989-07-21',
        },
      }),
    ).toEqual({ title: 'Priya(Spouse)', code: 'PID: PT100232', dob: 'DOB: 21/07/1989' });
  });
});

describe('toServerDate', () => {
  // Parsing is strict: 29 February exists in 2024 but not in 2023, and 1/1/2000 lacks its leading
  // zeros, so the last two come back as typed. Values that are not strings are returned untouched.
  it.each([
    ['01/01/2000', '2000-01-01'],
    ['29/02/2024', '2024-02-29'],
    ['29/02/2023', '29/02/2023'],
    ['1/1/2000', '1/1/2000'],
    [undefined, undefined],
    [null, null],
  ])('%s gives %s', (given, expected) => {
    expect(toServerDate(given)).toBe(expected);
  });
});
