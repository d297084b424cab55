/*
 * Pins three form checks where `true` means something is blank. The two record checks fail a null
 * record and a key that is present but blank, yet let an absent key through. The list check is the
 * other way round: an element without `value` fails and an absent list passes.
 */
import {
  checkIfAnyObjectFieldhasNullValue,
  checkIfAnyPatientFieldhasNullValue,
  checkIfArrayFieldhasNullValue,
} from './formChecks';

/**
 * Rows that spread this record override one member, so a `true` there comes from that member
 * alone.
 */
const fullAddress = {
  address1: '12, Lake Road, Block B',
  area: 'Kothrud',
  city: 'Pune',
  pincode: '411038',
};

describe('checkIfAnyObjectFieldhasNullValue', () => {
  // The broken address1 has 25 characters yet fails, so the 20 needed are not counted across its
  // line breaks.
  it.each([
    ['a full address', fullAddress, false],
    ['address1 of 19 characters', { ...fullAddress, address1: 'a'.repeat(19) }, true],
    ['address1 of 20 characters', { ...fullAddress, address1: 'a'.repeat(20) }, false],
    [
      'address1 broken into short lines',
      { ...fullAddress, address1: '12 Lake\nRoad Block B\nPune' },
      true,
    ],
    ['an empty area', { ...fullAddress, area: '' }, true],
    ['a null pincode', { ...fullAddress, pincode: null }, true],
    ['no city member at all', { address1: fullAddress.address1, area: 'X', pincode: '1' }, false],
    ['an empty record', {}, false],
    ['null', null, true],
    ['nothing', undefined, true],
  ])('%s: %p', (_label, address, expected) => {
    expect(checkIfAnyObjectFieldhasNullValue(address)).toBe(expected);
  });
});

describe('checkIfAnyPatientFieldhasNullValue', () => {
  const patient = { patientFirstName: 'Asha', gender: 'F', dob: '1990-01-01', relation: 'SELF' };
  // Blank means null, undefined or empty text here, so a one-letter name passes.
  it.each([
    ['a full patient', patient, false],
    ['an empty first name', { ...patient, patientFirstName: '' }, true],
    ['a null date of birth', { ...patient, dob: null }, true],
    ['a short name is no reason', { ...patient, patientFirstName: 'A' }, false],
    ['no relation member', { patientFirstName: 'Asha', gender: 'F', dob: '1990-01-01' }, false],
    ['null', null, true],
  ])('%s: %p', (_label, record, expected) => {
    expect(checkIfAnyPatientFieldhasNullValue(record)).toBe(expected);
  });
});

describe('checkIfArrayFieldhasNullValue', () => {
  // Emptiness is wider than in the record checks: 0 and false count too.
  it.each([
    ['values all set', [{ value: 'a' }, { value: 3 }, { value: true }], false],
    ['an empty value', [{ value: 'a' }, { value: '' }], true],
    ['a zero', [{ value: 0 }], true],
    ['false', [{ value: false }], true],
    ['a missing value', [{ key: 'x' }], true],
    ['an empty list', [], false],
    ['no list', undefined, false],
  ])('%s: %p', (_label, list, expected) => {
    expect(checkIfArrayFieldhasNullValue(list)).toBe(expected);
  });
});
