/*
 * Checks `rebuildWithTests`, the pure step that puts a new list of tests into an order, without a
 * store or a server. Each test builds a fully priced order, rebuilds it on some tests, and
 * compares the new record or the facts returned beside it: points cap, applied flags and points to
 * release. The `editing` argument changes three things covered here: whose partner and patient are
 * used, the waiver record, and the ticks on the tests.
 */
import type { bookingData, productDetailDto, visitDetails } from '@/store/orderRecords';

import { rebuildWithTests } from './cartRebuild';

/**
 * These two differ on purpose: `cbc` has no discount flag but carries a coupon share of 35, while
 * `tsh` is discounted and ticked. Both objects are shared by all the tests, so a rebuild that
 * wrote to them would spoil later cases.
 */
const cbc = { id: 1, code: 'CBC', name: 'Blood count', price: 700, couponDiscountAmount: 35 };
const tsh = { id: 2, code: 'TSH', name: 'Thyroid', price: 450.5, discountFlag: true, status: true };

/**
 * An order with a visit, a coupon and held points, so that each has something to lose. `extra`
 * replaces whole top-level fields: passing a `savingDto` drops the coupon and the hold together.
 */
const priced = (extra: Partial<visitDetails> = {}): visitDetails => ({
  clientCode: 'CARE_PLUS',
  visitDto: { patientDetailDto: { patientPhoneNumber: '9000000001' } },
  productDetailListDto: { productDetailDtoList: [cbc, tsh], editable: true },
  appointmentTimeListDto: { appointmentTimeDtoList: [{ fromTime: '2027-01-02T08:00:00' }] },
  paymentDetailDto: {
    testCharges: 1150.5,
    homeCollectionCharges: 150,
    reportHomeDeliveryCharges: 50,
    couponDiscountAmount: 100,
    clubMarvixAmount: '200',
    totalAmount: 1050,
  },
  savingDto: {
    couponDto: { code: 'SAVE10', applied: true },
    loyaltyDto: {
      applied: true,
      verified: true,
      availablePoints: 900,
      transactionCode: 'LTX-7',
      redeemablePoints: '200',
      redeemedAmount: '200',
    },
  },
  ...extra,
});

/**
 * The partner and phone here differ from those inside `priced`, so a release shows which of the
 * two was used.
 */
const booking = (details: visitDetails): bookingData => ({
  partnerDetails: { clientCode: 'MRX_B2C' },
  patientDetails: { patientDetailDto: { patientPhoneNumber: '9812345670' } },
  visitDetails: details,
});

describe('rebuilding an order on a new list of tests', () => {
  // For both tests, 700 + 450.5 = 1150.5; half is 575.25, so the cap is 575. The total adds only
  // the 50 for report delivery: 1200.5, which becomes 1201. The 150 for collection is gone with
  // the visits. A test without a price counts as 0.
  it.each<[string, productDetailDto[], number, number, number, number, number]>([
    // case, tests, test charges, discounted, not discounted, points cap, total
    ['both tests', [cbc, tsh], 1150.5, 450.5, 700, 575, 1201],
    ['one left', [cbc], 700, 0, 700, 350, 750],
    ['none left', [], 0, 0, 0, 0, 50],
    ['a test without a price', [{ id: 3, name: 'Urine' }], 0, 0, 0, 0, 50],
  ])(
    '%s: sums, cap, and a total without the charge the order no longer shows',
    (_case, tests, testCharges, discounted, nonDiscounted, cap, total) => {
      const rebuilt = rebuildWithTests(booking(priced()), tests, false);
      // The whole record is compared, so a coupon or club amount left behind would fail here.
      expect(rebuilt.details.paymentDetailDto).toEqual({
        testCharges,
        discountedTestCharges: discounted,
        nonDiscountTestCharges: nonDiscounted,
        homeCollectionCharges: 0,
        reportHomeDeliveryCharges: 50,
        totalAmount: total,
        amountPending: total,
      });
      expect(rebuilt.redeemableCap).toBe(cap);
    },
  );

  it('caps the points at what the patient holds, halves going down', () => {
    // `priced` builds its nested objects anew on each call, so this change stays within the test.
    const few = priced();
    few.savingDto!.loyaltyDto!.availablePoints = 120;
    // Half of 700 is 350, but the patient holds only 120, and the smaller one wins.
    expect(rebuildWithTests(booking(few), [cbc], false).redeemableCap).toBe(120);
    // Half of 450.5 is 225.25; half of 5 is 2.5, which goes down.
    expect(rebuildWithTests(booking(priced()), [tsh], false).redeemableCap).toBe(225);
    expect(rebuildWithTests(booking(priced()), [{ id: 9, price: 5 }], false).redeemableCap).toBe(2);
  });

  it('drops the visits, the coupon and the points, keeping the points the patient holds', () => {
    const rebuilt = rebuildWithTests(booking(priced()), [cbc], false);
    expect(rebuilt.details.appointmentTimeListDto?.appointmentTimeDtoList).toEqual([]);
    // `availablePoints` must survive, because the next rebuild works out its cap from it.
    expect(rebuilt.details.savingDto).toEqual({
      loyaltyDto: { applied: false, verified: false, availablePoints: 900, redeemablePoints: 0 },
    });
    // Only the list is replaced; other fields beside it, such as `editable`, carry over. The
    // coupon share of 35 is reset to 0.
    expect(rebuilt.details.productDetailListDto).toEqual({
      productDetailDtoList: [{ ...cbc, couponDiscountAmount: 0 }],
      editable: true,
    });
    // These tell what the old order had, although the new record no longer shows it.
    // `rebuildWorkingOrder` passes them on as the altered flags.
    expect([rebuilt.couponApplied, rebuilt.loyaltyApplied]).toEqual([true, true]);
  });

  it.each([
    [
      'booking: the booking’s partner and patient',
      false,
      { transactionCode: 'LTX-7', clientCode: 'MRX_B2C', phoneNumber: '9812345670' },
    ],
    [
      'editing: the order’s partner and patient',
      true,
      { transactionCode: 'LTX-7', clientCode: 'CARE_PLUS', phoneNumber: '9000000001' },
    ],
  ])('gives the held points back for %s', (_case, editing, release) => {
    // The code of the hold is the same in both modes; only the party differs.
    expect(rebuildWithTests(booking(priced()), [cbc], editing).release).toEqual(release);
  });

  it('releases nothing without a hold, and notes no coupon or points that were not applied', () => {
    // With no `transactionCode` there is no hold, so `release` is null and `rebuildWorkingOrder`
    // sends no request.
    const plain = priced({ savingDto: { loyaltyDto: { applied: false, availablePoints: 10 } } });
    const rebuilt = rebuildWithTests(booking(plain), [cbc], true);
    expect(rebuilt.release).toBeNull();
    expect([rebuilt.couponApplied, rebuilt.loyaltyApplied]).toEqual([false, false]);
  });

  // The default record is added only when editing, and only when the order has none. A booking's
  // waiver passes through untouched.
  it.each([
    [
      'editing with no waiver record starts the default one',
      true,
      undefined,
      {
        applied: false,
        homeCollectionCharges: 0,
        waiveOffReason: '',
        waiveOffReasonUuid: '',
        waiveOffReasonId: '',
      },
    ],
    [
      'booking keeps its waiver, reason and all',
      false,
      { applied: true, waiveOffReason: 'Goodwill' },
      {
        applied: true,
        waiveOffReason: 'Goodwill',
      },
    ],
    ['booking without a record adds none', false, undefined, undefined],
  ])('%s', (_case, editing, waiver, expected) => {
    const rebuilt = rebuildWithTests(
      booking(priced({ homeCollectionChargesDto: waiver })),
      [cbc],
      editing,
    );
    expect(rebuilt.details.homeCollectionChargesDto).toEqual(expected);
  });

  it('unticks the tests of an edited order and changes nothing it was given', () => {
    const given = booking(priced());
    // A copy taken before the rebuild is needed: comparing `given` with itself would pass even if
    // it had been changed.
    const copy = JSON.parse(JSON.stringify(given));
    const rebuilt = rebuildWithTests(given, [cbc, tsh], true);
    // `tsh` starts ticked and `cbc` has no status at all; both end as false.
    expect(
      rebuilt.details.productDetailListDto?.productDetailDtoList?.map((t) => t.status),
    ).toEqual([false, false]);
    expect(given).toEqual(copy);
  });
});
