/*
 * Checks which sections, entries and icons the order body gets for a record in each mode. Two
 * fixtures stand at the ends: an order with its details filled in and a booking with nothing
 * chosen yet. The cases vary the mode, the server's edit permissions and the payment state around
 * them, then compare only the flags in question. orderSectionsOf is pure, so the fixtures can be
 * shared as long as cases spread them into new objects.
 */
import type { orderMode, visitDetails } from '@/store/orderRecords';

import { orderSectionsOf, type orderSections } from './orderSections';

/**
 * Has no `editable` flag on its tests, so a tests pencil in the cases below comes from the
 * permissions or from a flag added by the case itself.
 */
const withTests: visitDetails = {
  visitDto: { orderId: 'O-1' },
  productDetailListDto: { productDetailDtoList: [{ id: 1 }] },
  appointmentTimeListDto: { appointmentTimeDtoList: [{ fromTime: 'x' }] },
  paymentDetailDto: { paid: false, totalAmount: 100 },
  remarksDto: { remarks: 'Call first' },
};
/**
 * Has no visitDto, an empty payment record and remarks of blanks alone, which count as no remarks.
 */
const emptyBooking: visitDetails = {
  productDetailListDto: { productDetailDtoList: [], editable: true },
  appointmentTimeListDto: { appointmentTimeDtoList: [] },
  paymentDetailDto: {},
  remarksDto: { remarks: '  ' },
};

/**
 * Narrows the result to the named flags, so a case does not have to spell out the whole sections
 * object for toEqual.
 */
const pick = (sections: orderSections, keys: (keyof orderSections)[]) =>
  Object.fromEntries(keys.map((key) => [key, sections[key]]));

describe('sections by mode', () => {
  // The order matters: the booleans in each row below are matched to these keys by position.
  const keys: (keyof orderSections)[] = [
    'patient',
    'partner',
    'prescription',
    'doctor',
    'homeCollection',
  ];
  // Editing hides the first four sections, whatever the record holds. An empty visitDto hides
  // patient and partner but not prescription and doctor. Home collection needs both a mode that
  // allows changes and at least one test, so it is missing in view mode and in the empty booking.
  it.each<[orderMode, visitDetails, boolean[]]>([
    ['view', withTests, [true, true, true, true, false]],
    ['booking', withTests, [true, true, true, true, true]],
    ['editing', withTests, [false, false, false, false, true]],
    ['booking', { ...withTests, visitDto: {} }, [false, false, true, true, true]],
    ['booking', emptyBooking, [false, false, true, true, false]],
  ])(
    '%s mode shows patient, partner, prescription, doctor, home collection as %j',
    (mode, details, shown) => {
      expect(pick(orderSectionsOf({ mode, details }), keys)).toEqual(
        Object.fromEntries(keys.map((key, i) => [key, shown[i]])),
      );
    },
  );

  // Savings shows here although there are no tests, because it depends on the record being
  // non-empty; the lack of tests is reported separately through savingsDisabled.
  it('a new booking without tests offers "Add Tests" and an inert "Add Visits", and no payment yet', () => {
    expect(
      pick(orderSectionsOf({ mode: 'booking', details: emptyBooking }), [
        'tests',
        'addTests',
        'visits',
        'addVisits',
        'addVisitsActive',
        'remarks',
        'payment',
        'savings',
        'paymentTitle',
      ]),
    ).toEqual({
      tests: false,
      addTests: true,
      visits: false,
      addVisits: true,
      addVisitsActive: false,
      remarks: false,
      payment: false,
      savings: true,
      paymentTitle: null,
    });
  });

  // The empty record matters: with tests and visits present, both entries would be hidden in any
  // mode and the case would prove nothing about view mode.
  it('view mode never offers to add tests or visits', () => {
    const sections = orderSectionsOf({ mode: 'view', details: emptyBooking });
    expect([sections.addTests, sections.addVisits]).toEqual([false, false]);
  });
});

describe('edit icons', () => {
  // The last three values of a row are testsAltered, then the expected tests icon and visits icon.
  // The server can allow test edits through TEST_DETAILS or through `editable` on the list, and
  // view mode ignores the latter. Booking shows the visits icon without any permission; editing
  // needs VISIT_TIME or altered tests.
  it.each<[string, orderMode, visitDetails, Record<string, unknown>, boolean, boolean, boolean]>([
    [
      'view, server marks tests editable',
      'view',
      { ...withTests, productDetailListDto: { productDetailDtoList: [{ id: 1 }], editable: true } },
      {},
      false,
      false,
      false,
    ],
    [
      'editing, server marks tests editable',
      'editing',
      { ...withTests, productDetailListDto: { productDetailDtoList: [{ id: 1 }], editable: true } },
      {},
      false,
      true,
      false,
    ],
    ['view, nothing editable', 'view', withTests, {}, false, false, false],
    ['booking', 'booking', withTests, {}, false, false, true],
    [
      'editing, server allows tests',
      'editing',
      withTests,
      { TEST_DETAILS: true },
      false,
      true,
      false,
    ],
    ['editing, tests changed', 'editing', withTests, {}, true, false, true],
    [
      'editing, server allows visit time',
      'editing',
      withTests,
      { VISIT_TIME: true },
      false,
      false,
      true,
    ],
    [
      'editing, nothing allowed',
      'editing',
      withTests,
      { TEST_DETAILS: false },
      false,
      false,
      false,
    ],
  ])('%s', (_case, mode, details, editSectionDto, testsAltered, tests, visits) => {
    const sections = orderSectionsOf({ mode, details, editSectionDto, testsAltered });
    expect([sections.testsEditIcon, sections.visitsEditIcon]).toEqual([tests, visits]);
  });
});

describe('payment title in view mode', () => {
  // Refresh and the weblink go together and need an order that is neither paid nor cancelled. The
  // cancelled case is unpaid, yet it gets viewDetails and no refresh.
  it.each([
    [
      'unpaid',
      { paid: false },
      'SAMPLE_PICKUP_PENDING',
      { paid: false, refresh: true, action: 'sendWeblink' },
    ],
    [
      'paid',
      { paid: true },
      'SAMPLE_PICKED',
      { paid: true, refresh: false, action: 'viewDetails' },
    ],
    [
      'cancelled and unpaid',
      { paid: false, amountPending: 10 },
      'BOOKING_CANCELLED',
      { paid: false, refresh: false, action: 'viewDetails' },
    ],
  ])('%s', (_case, paymentDetailDto, visitStatus, row) => {
    const details = { ...withTests, paymentDetailDto, visitStatus };
    expect(orderSectionsOf({ mode: 'view', details }).paymentTitle).toEqual(row);
    // The same record gives no title row outside view mode, so the null comes from the mode and
    // not from the payment.
    expect(orderSectionsOf({ mode: 'editing', details }).paymentTitle).toBeNull();
  });
});
