/*
 * Checks how the patient a registration made is picked out of the number's list. Each table row
 * gives the list, the codes known before and the code expected, where an empty string means no
 * match. The rows share one sent registration, and the listed records are built from it, so a row
 * states just what differs.
 */
import { createdPatientIn, patientCodesOf } from './createdPatient';

const sent = {
  patientDetailDto: {
    patientFirstName: 'Anaya',
    patientLastName: '',
    patientPhoneNumber: '9812345670',
    gender: 'FEMALE',
    relation: 'DAUGHTER',
    dob: '2015-05-02',
    bloodGroup: null,
  },
  addressDto: { address1: '12 Lotus Residency', pincode: '411045' },
};

/**
 * A listed record carries more than was sent, here a code, an age and an eloc, and these must not
 * prevent a match. Overrides are spread last so that a case can replace any field.
 */
const held = (code: string, patient: object = {}, address: object = {}) => ({
  patientDetailDto: { ...sent.patientDetailDto, patientCode: code, age: 11, ...patient },
  addressDto: { ...sent.addressDto, eloc: '', ...address },
});

/**
 * Shares the address but not the name, relation or birthday, so he is passed over by his fields
 * even when no earlier list rules out his code.
 */
const rahul = held('PT100231', { patientFirstName: 'Rahul', relation: 'SELF', dob: '1987-03-14' });

describe('the patient a registration made', () => {
  it.each<[string, unknown, string[] | null, string]>([
    ['a new code holding every field sent', [rahul, held('PT900001')], ['PT100231'], 'PT900001'],
    [
      'a field the server left empty where none was sent',
      [held('PT900001', { bloodGroup: '' })],
      [],
      'PT900001',
    ],
    [
      'a new code with another name (added meanwhile by someone else)',
      [held('PT900001', { patientFirstName: 'Anika' })],
      [],
      '',
    ],
    ['a new code at another address', [held('PT900001', {}, { pincode: '411007' })], [], ''],
    ['a new code with another date of birth', [held('PT900001', { dob: '2015-05-03' })], [], ''],
    ['the same patient who was there before', [rahul, held('PT900001')], ['PT900001'], ''],
    [
      'no list before: the patient holding every field',
      [rahul, held('PT900001')],
      null,
      'PT900001',
    ],
    ['a reply that lists nothing', { patients: [] }, [], ''],
    ['a listed patient without a code', [held('')], [], ''],
  ])('%s', (_case, listed, before, made) => {
    expect(createdPatientIn(listed, before, sent)).toBe(made);
  });

  it('reads the codes a number has, skipping records without one', () => {
    expect(patientCodesOf([rahul, held(''), { nothing: true }, held('PT900001')])).toEqual([
      'PT100231',
      'PT900001',
    ]);
    expect(patientCodesOf(null)).toEqual([]);
  });
});
