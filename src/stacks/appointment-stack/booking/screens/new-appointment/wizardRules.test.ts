/*
 * Pins down the pure rules behind the wizard: how clients become options, what a partner pick
 * keeps, how points are read, and when each step lets the user go on. The functions take plain
 * objects and return values, so no store or rendering is needed. The step tests start from a
 * booking that passes and vary one part at a time, so a failing case points at a single condition.
 */
import type { bookingData } from '@/store/orderRecords';

import {
  availablePointsOf,
  partnerOptionsOf,
  partnerPayload,
  stepReady,
  type partnerOption,
} from './wizardRules';

/**
 * The two clients differ in `comarketing`, which shows that fields other than name, code and id
 * pass through to the option unchanged.
 */
const clients = [
  { clientName: 'Marvix Home Collection', clientCode: 'MRX_B2C', clientId: 11, comarketing: false },
  { clientName: 'CarePlus Clinics', clientCode: 'CARE_PLUS', clientId: 12, comarketing: true },
];

describe('partners', () => {
  it('lists each partner by name and code, with the code as value and the id as key', () => {
    expect(partnerOptionsOf(clients)).toEqual([
      { label: 'Marvix Home Collection (MRX_B2C)', value: 'MRX_B2C', key: 11, comarketing: false },
      { label: 'CarePlus Clinics (CARE_PLUS)', value: 'CARE_PLUS', key: 12, comarketing: true },
    ]);
    // Anything that is not an array gives an empty list, so a client list that has not arrived
    // needs no check by the caller.
    expect(partnerOptionsOf(null)).toEqual([]);
  });

  it('a pick keeps the visit part, empties the patient and drops everything else', () => {
    const options = partnerOptionsOf(clients);
    // `patientScreen` is here to be dropped: the payload is built anew and copies only
    // `visitDetails` from the old booking.
    const before = {
      partnerDetails: { clientCode: 'MRX_B2C' },
      patientDetails: { addressDto: { city: 'Pune' } },
      visitDetails: { paymentDetailDto: { testCharges: 500 } },
      patientScreen: { patientDetailDto: {} },
    } as bookingData;
    // The stored `clientName` is the option's label, code included, and the full option list is
    // kept as `clientData`.
    expect(partnerPayload(before, options[1] as partnerOption, options)).toEqual({
      partnerDetails: {
        clientData: options,
        clientCode: 'CARE_PLUS',
        clientName: 'CarePlus Clinics (CARE_PLUS)',
        clientId: 12,
        clientComarketing: true,
      },
      patientDetails: {},
      visitDetails: { paymentDetailDto: { testCharges: 500 } },
    });
    // `toEqual` treats an undefined member as absent, so this separate check is needed to prove
    // that the key itself is not created.
    expect(partnerPayload({}, options[0], options)).not.toHaveProperty('visitDetails');
  });

  // The string '40' converts to 40. A missing field, a null reply and 'many' all become NaN in
  // `Number`, which the finite check turns into 0.
  it.each([
    [{ availablePoints: 320 }, 320],
    [{ availablePoints: '40' }, 40],
    [{}, 0],
    [null, 0],
    [{ availablePoints: 'many' }, 0],
  ])('points of %p are %p', (data, points) => {
    expect(availablePointsOf(data)).toBe(points);
  });
});

describe('the step button', () => {
  // `address1` has 31 characters, well over the 20 that the cases below show to be the minimum.
  const address = {
    address1: 'Flat 402, Silver Oak Apartments',
    area: 'Baner',
    city: 'Pune',
    pincode: '411045',
  };
  const withPatient = (addressDto: object | undefined, emailId?: string): bookingData =>
    ({ patientDetails: { addressDto, patientDetailDto: { emailId } } }) as bookingData;

  it('the partner step needs a chosen partner', () => {
    expect(stepReady(0, {})).toBe(false);
    expect(stepReady(0, { partnerDetails: { clientName: 'Marvix (MRX_B2C)' } })).toBe(true);
  });

  // 19 and 20 characters fix both sides of the length limit. E-mail is optional, so undefined and
  // '' pass, but once something is entered it must match the pattern: 'rahul@' blocks the step.
  it.each([
    ['a complete address', withPatient(address), true],
    ['no address', withPatient(undefined), false],
    ['19 characters of address', withPatient({ ...address, address1: 'x'.repeat(19) }), false],
    ['20 characters of address', withPatient({ ...address, address1: 'x'.repeat(20) }), true],
    ['no area after a place pick', withPatient({ ...address, area: null }), false],
    ['an empty e-mail', withPatient(address, ''), true],
    ['a malformed e-mail', withPatient(address, 'rahul@'), false],
    ['a valid e-mail', withPatient(address, 'rahul@example.com'), true],
  ])('the patient step with %s: %p', (_case, booking, ready) => {
    expect(stepReady(1, booking)).toBe(ready);
  });

  // Only the lengths of the two lists matter to the rule, so the entries are fillers: `visits(2,
  // 1)` gives two tests and one visit time. Omitting `waiver` leaves the charges undefined, which
  // counts as no waiver.
  const visits = (tests: number, slots: number, waiver?: Record<string, unknown>): bookingData => ({
    visitDetails: {
      productDetailListDto: {
        productDetailDtoList: Array.from({ length: tests }, (_v, id) => ({ id })),
      },
      appointmentTimeListDto: {
        appointmentTimeDtoList: Array.from({ length: slots }, () => ({ fromTime: 'x' })),
      },
      homeCollectionChargesDto: waiver,
    },
  });

  // A reason is required only while the waiver is applied, and it must hold more than blanks, so '
  // ' fails just as a missing reason does.
  it.each([
    ['tests and a visit', visits(2, 1), true],
    ['no tests', visits(0, 1), false],
    ['no visit', visits(1, 0), false],
    ['a waiver without a reason', visits(1, 1, { applied: true }), false],
    ['a waiver with a reason', visits(1, 1, { applied: true, waiveOffReason: 'Staff' }), true],
    [
      'a waiver whose reason is only blanks',
      visits(1, 1, { applied: true, waiveOffReason: ' ' }),
      false,
    ],
    ['an unticked waiver', visits(1, 1, { applied: false }), true],
  ])('the visit step with %s: %p', (_case, booking, ready) => {
    expect(stepReady(2, booking)).toBe(ready);
  });
});
