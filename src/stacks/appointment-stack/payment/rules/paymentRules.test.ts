/*
 * Checks the payment rules by plain calls, with no rendering and no server. Two orders feed the
 * summary cases: a visit whose pending amount differs from its total, and a booking spread from it
 * with a partner's client code and its own order number. The mode passed beside them picks which
 * amount, number and code a rule reads, so nearly the same data yields different requests and
 * pages. The last group compares payment lists from before and after a request to decide whether
 * it was carried out. The cases copy the shared orders instead of changing them, so they may run
 * in any order.
 */
import { stringsAndLabels as strings } from '@/strings/stringsAndLabels';

import {
  backWayOf,
  buildPaymentRequest,
  cashRecordedBetween,
  listedPaymentsOf,
  paymentMadeBetween,
  clientCodeOf,
  deferredPage,
  initiateOutcomeOf,
  offeredOptions,
  openingPaymentUuid,
  paidPage,
  secondsLeft,
  statusOutcomeOf,
  summaryModeOf,
  visitTimesOf,
  weblinkButtonTitle,
  type summaryInputs,
} from './paymentRules';

/**
 * Total and pending differ on purpose, so an expected 1200 or 450 shows which was read. The times
 * carry no zone and are parsed as local, which keeps the formatted texts alike on every machine.
 */
const visitOrder = {
  visitDetails: {
    clientCode: 'MRX_B2C',
    visitDto: { orderId: 'O-7', visitUuid: 'V-7', visitSequence: 2 },
    paymentDetailDto: { totalAmount: 1200, amountPending: 450 },
    appointmentTimeListDto: {
      appointmentTimeDtoList: [
        { fromTime: '2027-01-05T07:00:00' },
        { fromTime: '2027-01-06T18:30:00' },
      ],
    },
  },
  patientDetails: {
    patientDetailDto: { patientFirstName: 'Asha', patientPhoneNumber: '9812345670' },
  },
};
/**
 * Still holds the visit's MRX_B2C beside the partner's CARE_PLUS, so a rule that reads the wrong
 * one is caught.
 */
const booking = { ...visitOrder, partnerDetails: { clientCode: 'CARE_PLUS' } };

const view: summaryInputs = { paymentDetails: visitOrder };
/**
 * N-1 sits beside the order, while the nested visit keeps O-7; a booking must be known by the
 * former.
 */
const newBooking: summaryInputs = { paymentDetails: booking, newAppointment: true, orderId: 'N-1' };

describe('what the summary derives from its order', () => {
  it.each([
    [false, false, 'view'],
    [false, true, 'editing'],
    [true, true, 'booking'],
  ])('booking %s, editing %s is %s mode', (newAppointment, editing, mode) => {
    expect(summaryModeOf(newAppointment, editing)).toBe(mode);
  });

  it.each([
    ['view', view, undefined, 'MRX_B2C'],
    ['booking', newBooking, undefined, 'CARE_PLUS'],
    ['editing', view, 'EDITED', 'EDITED'],
    ['view', {}, undefined, ''],
  ] as const)('the client code in %s mode', (mode, inputs, edited, code) => {
    // The edited code wins although the order has MRX_B2C of its own. Empty inputs end in
    // undefined, which must become '' and not the text "undefined".
    expect(clientCodeOf({ mode, inputs, editedClientCode: edited })).toBe(code);
  });

  it('a visit never offers pay during visit; a booking or an edit keeps the server list', () => {
    const list = [
      { label: 'Cash', buttonLabel: 'Collect Cash', value: 'CASH' },
      { label: 'Later', buttonLabel: 'Pay During Visit', value: 'PAY_DURING_VISIT' },
    ];
    // The option is dropped by its value, so a changed label or button text makes no difference.
    expect(offeredOptions('view', list).map((option) => option.value)).toEqual(['CASH']);
    expect(offeredOptions('booking', list)).toEqual(list);
    expect(offeredOptions('editing', list)).toEqual(list);
    expect(offeredOptions('view', undefined)).toEqual([]);
  });

  it('an edited order opens without the attempt it was given', () => {
    expect(openingPaymentUuid('view', 'P-1')).toBe('P-1');
    // An empty id makes the request start a new attempt instead of carrying on P-1, which belonged
    // to the amount before the edit.
    expect(openingPaymentUuid('editing', 'P-1')).toBe('');
    expect(openingPaymentUuid('view', undefined)).toBe('');
  });
});

describe('buildPaymentRequest', () => {
  const base = { paymentUuid: 'P-9', fallbackEmail: 'pay@example.org' };

  it('asks a visit for its pending amount with the gateway vendor and the current attempt', () => {
    // The whole body is compared, so a stray paymentStatus on a weblink would fail here: that
    // field is set for cash alone.
    expect(buildPaymentRequest('WEBLINK', { mode: 'view', inputs: view, ...base })).toEqual({
      amount: 450,
      name: 'Asha',
      orderId: 'O-7',
      paymentMode: 'WEBLINK',
      phoneNumber: '9812345670',
      clientCode: 'MRX_B2C',
      vendor: 'EASEBUZZ',
      visitUuid: 'V-7',
      emailId: 'pay@example.org',
      paymentUuid: 'P-9',
    });
  });

  it('asks a booking for its total, under its new order number standing for the visit', () => {
    const request = buildPaymentRequest('QR_CODE', {
      mode: 'booking',
      inputs: newBooking,
      ...base,
    });
    // The order in the booking still has visit V-7, yet N-1 must be sent in both fields; 1200 is
    // the total, not the pending 450.
    expect(request).toMatchObject({ amount: 1200, orderId: 'N-1', visitUuid: 'N-1' });
    expect(request.clientCode).toBe('CARE_PLUS');
  });

  it('records cash as received and names no vendor', () => {
    const request = buildPaymentRequest('CASH', { mode: 'view', inputs: view, ...base });
    expect(request.paymentStatus).toBe('SUCCESS');
    // Looks for the key itself, since a vendor set to undefined would pass a comparison by value.
    expect('vendor' in request).toBe(false);
  });

  it("sends the patient's own e-mail when there is one", () => {
    // Replaces the patient record whole, so name and phone number are missing too; just the e-mail
    // is read below.
    const withEmail = {
      paymentDetails: {
        ...visitOrder,
        patientDetails: { patientDetailDto: { email: 'asha@example.org' } },
      },
    };
    expect(
      buildPaymentRequest('WEBLINK', { mode: 'view', inputs: withEmail, ...base }).emailId,
    ).toBe('asha@example.org');
  });
});

describe('the resend countdown', () => {
  it.each([
    [59, 'Resend in 0:59'],
    [9, 'Resend in 0:09'],
    [0, 'Send Payment Link'],
  ])('%i seconds left read %s', (seconds, title) => {
    // Seconds are padded to two digits, so 9 reads 0:09. At 0 the option's own title returns.
    expect(weblinkButtonTitle('Send Payment Link', seconds)).toBe(title);
  });

  it.each([
    [0, 59],
    [50_000, 9],
    [58_001, 1],
    [59_000, 0],
    [3_600_000, 0],
  ])('%i ms after the start %i seconds are left', (elapsed, seconds) => {
    // The start counts as time 0, so the deadline is 59,000 and the elapsed time serves as now. At
    // 58,001 ms the remaining 0.999 s rounds up to 1; an hour later the negative rest is held at
    // 0.
    expect(secondsLeft(59_000, elapsed)).toBe(seconds);
  });
});

describe('success pages', () => {
  const at = new Date('2027-01-05T16:05:00');

  it('a collected visit lists its order, visit, amount, mode and PAID', () => {
    // The inputs leave sampleCollected out, which counts as collected, hence the Home button.
    expect(paidPage('view', view, 'WEBLINK', strings, { at })).toEqual({
      title: 'Collection Successful',
      subTitle: 'Jan 05, 2027 04:05 PM',
      primaryLabel: 'Home',
      successData: [
        { key: 'Order ID', value: 'O-7' },
        { key: 'Visit', value: 'Visit 2' },
        { key: 'Payment Amount', value: '₹450' },
        { key: 'Payment Mode', value: 'WEBLINK' },
        { key: 'Payment Status', value: 'PAID' },
      ],
    });
  });

  it.each([
    ['a booking', 'booking', newBooking, 'Appointment Created'],
    ['an edit', 'editing', { ...view, successTitle: 'Appointment Updated' }, 'Appointment Updated'],
    ['a visit', 'view', view, 'Collection Successful'],
  ] as const)('the title after %s', (_case, mode, inputs, title) => {
    // A booking's title is fixed once money is received; the other modes take successTitle first
    // and fall back to the collection title.
    expect(paidPage(mode, inputs, 'CASH', strings).title).toBe(title);
  });

  it('a booking names its visit times instead of the visit', () => {
    // Row 1 is the one that depends on the mode: visit times for a booking, the visit's number
    // otherwise.
    expect(paidPage('booking', newBooking, 'QR_CODE', strings).successData[1]).toEqual({
      key: 'Visit Time',
      value: 'Jan 05, 2027 07:00 AM, Jan 06, 2027 06:30 PM',
    });
    expect(visitTimesOf({})).toBe('');
  });

  it('leads on to the visit unless the sample is collected or cash was taken here', () => {
    // Has to be an explicit false, because a missing value leads home.
    const later = { ...view, sampleCollected: false };
    expect(paidPage('view', later, 'WEBLINK', strings).primaryLabel).toBe('Go to Visit');
    // Cash taken here outranks the uncollected sample, so the same inputs now lead home.
    expect(paidPage('view', later, 'CASH', strings, { cashTaken: true }).primaryLabel).toBe('Home');
  });

  it('a booking paid later shows the status Pending under its own title', () => {
    const page = deferredPage({ ...newBooking, successTitle: 'Appointment Updated' }, strings, at);
    // Unlike a paid booking, a deferred one lets successTitle replace the default title.
    expect(page.title).toBe('Appointment Updated');
    expect(page.successData.map((row) => row.value)).toEqual([
      'N-1',
      'Jan 05, 2027 07:00 AM, Jan 06, 2027 06:30 PM',
      '₹450',
      'Pending',
    ]);
    expect(deferredPage(newBooking, strings).title).toBe('Appointment Created');
  });
});

describe('replies', () => {
  it.each([
    [
      { paymentStatus: 'SUCCESS', paymentMode: 'QR_CODE' },
      { kind: 'paid', paymentMode: 'QR_CODE' },
    ],
    [
      { paymentStatus: 'FAILED', paymentMode: 'UPI' },
      { kind: 'failed', paymentMode: 'UPI' },
    ],
    [{ paymentStatus: 'INITIATED' }, { kind: 'pending' }],
    [{ paymentStatus: 'REFUNDED' }, { kind: 'unknown' }],
    [null, { kind: 'unknown' }],
  ])('the status %j', (data, outcome) => {
    // A status outside the three handled ones, or no reply at all, becomes unknown, so it is never
    // mistaken for paid or failed.
    expect(statusOutcomeOf(data)).toEqual(outcome);
  });

  it('an order paid meanwhile is told by the mode it was paid with', () => {
    expect(initiateOutcomeOf({ paymentAlreadyReceived: true, paymentMode: 'CASH' })).toEqual({
      kind: 'alreadyReceived',
      paymentMode: 'CASH',
    });
    // The reply has no upiHandle; missing texts are filled with '' so that callers get strings
    // throughout.
    expect(initiateOutcomeOf({ paymentUuid: 'P-2', qrLink: 'https://x/qr.png' })).toEqual({
      kind: 'started',
      paymentUuid: 'P-2',
      qrLink: 'https://x/qr.png',
      upiHandle: '',
    });
  });

  it.each([
    [false, false, 'none'],
    [false, true, 'none'],
    [true, false, 'stay'],
    [true, true, 'orderDetails'],
  ])('arrow %s with reload %s leads %s', (arrow, reload, kind) => {
    // Without the arrow the reload flag has no effect, which is why both of the first rows give
    // none.
    expect(backWayOf(arrow, reload).kind).toBe(kind);
  });
});

describe('the proof that a cash request was recorded', () => {
  // The extra fields are spread last, so each case can override a single default, even with
  // undefined.
  const paid = (utr: string, extra: Record<string, unknown> = {}) => ({
    uniqueTransactionReference: utr,
    transactionDate: '2027-01-05T06:00:00.000Z',
    paymentMode: 'CASH',
    paymentStatus: 'SUCCESS',
    amount: 450,
    ...extra,
  });
  // A payment is matched by reference, date, mode and amount but not by status, so this link stays
  // the same payment when a case marks it FAILED.
  const link = paid('UTR-L', { paymentMode: 'WEBLINK', paymentStatus: 'INITIATED' });

  it.each([
    [
      'a new received cash payment of the amount',
      [link],
      [{ ...link, paymentStatus: 'FAILED' }, paid('UTR-2')],
      true,
    ],
    ['nothing new', [link], [link], false],
    ['only an older cash payment of the same amount', [paid('UTR-1')], [paid('UTR-1')], false],
    // Two payments of one moment look alike: the second is still new.
    [
      'a second payment alike to an older one',
      [paid('UTR-1')],
      [paid('UTR-1'), paid('UTR-1')],
      true,
    ],
    ['a new cash payment of another amount', [], [paid('UTR-2', { amount: 449 })], false],
    ['a new cash payment not received', [], [paid('UTR-2', { paymentStatus: 'FAILED' })], false],
    ['a new payment by link, paid', [], [paid('UTR-2', { paymentMode: 'WEBLINK' })], false],
    ['the amount as text', [], [paid('UTR-2', { amount: '450' })], true],
  ])('%s', (_case, before, after, recorded) => {
    // Earlier payments are counted per key and used up one by one. With UTR-1 once before and
    // twice after, the first match takes the count from 1 to 0 and the second is new. Amounts are
    // compared as numbers, so '450' equals 450.
    expect(cashRecordedBetween(before, after, 450)).toBe(recorded);
  });

  it.each([
    ['a new open link', [], [link], true],
    ['a link open before', [link], [link], false],
    ['a link open before, failed since', [link], [{ ...link, paymentStatus: 'FAILED' }], false],
    ['a new link already paid', [], [{ ...link, paymentStatus: 'SUCCESS' }], true],
    ['a new cash payment', [], [paid('UTR-3')], false],
  ])('a link whose reply was lost: %s', (_case, before, after, made) => {
    // No statuses are passed, so a new link counts whether open or paid. One that was open before
    // and has failed since is still the old payment.
    expect(paymentMadeBetween(before, after, { amount: 450, paymentMode: 'WEBLINK' })).toBe(made);
  });

  it('an amount that was never known proves nothing', () => {
    // The missing amount is refused before the lists are compared. Without that guard a null would
    // turn into 0 and match a payment of 0.
    expect(cashRecordedBetween([], [paid('UTR-2', { amount: undefined })], undefined)).toBe(false);
  });

  it.each([
    [{ paymentTransactionList: [link, null, 'x'] }, [link]],
    [{ paymentTransactionList: 'none' }, []],
    [null, []],
  ])('the payments of %j', (data, payments) => {
    // Null needs its own check in the filter because its typeof is 'object' too; the text 'x'
    // falls to the typeof test.
    expect(listedPaymentsOf(data)).toEqual(payments);
  });
});
