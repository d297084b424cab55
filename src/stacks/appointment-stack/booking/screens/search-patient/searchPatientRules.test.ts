/*
 * Checks the search rules as plain functions, without rendering a screen or sending a request. The
 * first group covers what may be searched and what is sent, the second what a reply or a return to
 * the screen leads to.
 */
import {
  arrivalToast,
  CODE_MODE,
  familyNumber,
  judgeMobile,
  MOBILE_MODE,
  searchBody,
  searchEnabled,
  searchOutcomeOf,
} from './searchPatientRules';

describe('searching', () => {
  // Length alone is not enough: 5812345670 has ten digits but a first digit that is refused, and
  // "98123 4567" reaches ten characters only through its space.
  it.each([
    ['9812345670', 'valid'],
    ['6000000000', 'valid'],
    ['5812345670', 'invalid'],
    ['981234567', 'invalid'],
    ['98123 4567', 'invalid'],
    ['', 'invalid'],
  ])('judges %p as %s', (text, validity) => {
    expect(judgeMobile(text)).toBe(validity);
  });

  // Each mode looks at its own field. A code does not make up for an invalid number, and a valid
  // number does not make up for a blank code.
  it.each([
    [MOBILE_MODE, 'untouched', '', false],
    [MOBILE_MODE, 'invalid', 'PT1', false],
    [MOBILE_MODE, 'valid', '', true],
    [CODE_MODE, 'valid', '', false],
    [CODE_MODE, 'valid', '   ', false],
    [CODE_MODE, 'untouched', ' PT1 ', true],
  ] as const)('%s with a %s number and code %p searches: %p', (mode, validity, code, enabled) => {
    expect(searchEnabled(mode, validity, code)).toBe(enabled);
  });

  // Spaces matter only to the check for a blank code; " PT1 " is sent with them.
  it('sends the number, or the code as typed', () => {
    expect(searchBody(MOBILE_MODE, '9812345670', 'PT1')).toEqual({ phoneNumber: '9812345670' });
    expect(searchBody(CODE_MODE, '9812345670', ' PT1 ')).toEqual({
      searchByPatientCode: true,
      patientCode: ' PT1 ',
    });
  });
});

describe('what a search leads to', () => {
  const family = [
    { patientDetailDto: { patientFirstName: 'Priya', patientPhoneNumber: '9812345670' } },
    { patientDetailDto: { patientFirstName: 'Rahul', patientPhoneNumber: '9000000000' } },
  ];

  // A reply of null is treated like an empty list, so neither throws.
  it('nobody under a number asks to register; nobody with a code says so', () => {
    expect(searchOutcomeOf(MOBILE_MODE, [])).toEqual({ kind: 'numberNotFound' });
    expect(searchOutcomeOf(MOBILE_MODE, null)).toEqual({ kind: 'numberNotFound' });
    expect(searchOutcomeOf(CODE_MODE, [])).toEqual({ kind: 'codeNotFound' });
  });

  // The two records hold different numbers, so the expected 9812345670 shows that the first one is
  // taken. By number, the outcome carries no family number, as the typed one is used.
  it('a code search keeps the first patient’s number for a family member', () => {
    expect(searchOutcomeOf(CODE_MODE, family)).toEqual({
      kind: 'found',
      patients: family,
      familyPhone: '9812345670',
    });
    expect(searchOutcomeOf(MOBILE_MODE, family)).toEqual({ kind: 'found', patients: family });
    expect(familyNumber(CODE_MODE, '9111111111', '9812345670')).toBe('9812345670');
    expect(familyNumber(MOBILE_MODE, '9111111111', '9812345670')).toBe('9111111111');
  });

  // An empty toast text stays empty, since only a missing one gets the default. The hook then
  // shows nothing for it.
  it.each([
    [undefined, null],
    [{ openModal: false, toast: 'Member added' }, null],
    [{ openModal: true }, 'Patient Created'],
    [{ openModal: true, toast: 'Member added' }, 'Member added'],
    [{ openModal: true, toast: '' }, ''],
  ])('arriving with %p toasts %p', (params, toast) => {
    expect(arrivalToast(params)).toBe(toast);
  });
});
