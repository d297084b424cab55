/*
 * Pins down the arithmetic and the order changes behind coupons and loyalty points, without
 * rendering or network. Small orders from `order` and coupons from `coupon` go through the rule
 * functions, and the returned order, cap and hold to release are compared. The rule running
 * through most cases is that coupon and points together may take at most half of the test charges,
 * so a larger coupon leaves a smaller cap for points.
 */
import type { couponDto, loyaltyDto, visitDetails } from '@/store/orderRecords';

import {
  capBesideCoupon,
  couponApplicable,
  couponFiguresOf,
  couponOutcomeOf,
  pointsInError,
  redeemableCap,
  togglePoints,
  withCoupon,
  withCouponResettingPoints,
  withoutCoupon,
} from './savingsRules';

/**
 * Splits the charges over two tests: CBC carries the undiscounted part and Lipid, flagged as
 * discounted, the rest. `order(1000, 600)` thus gives prices of 600 and 400. The collection charge
 * of 100 enters the totals but not the half that limits the savings.
 */
const order = (
  testCharges: number,
  nonDiscountTestCharges: number,
  loyaltyDto: loyaltyDto = {},
  clubMarvixAmount?: string,
): visitDetails => ({
  productDetailListDto: {
    productDetailDtoList: [
      { id: 1, name: 'CBC', price: nonDiscountTestCharges },
      { id: 2, name: 'Lipid', price: testCharges - nonDiscountTestCharges, discountFlag: true },
    ],
  },
  paymentDetailDto: {
    testCharges,
    nonDiscountTestCharges,
    discountedTestCharges: testCharges - nonDiscountTestCharges,
    homeCollectionCharges: 100,
    ...(clubMarvixAmount ? { clubMarvixAmount } : {}),
  },
  savingDto: { loyaltyDto },
});

/**
 * `extra` is spread last and can replace the defaults.
 */
const coupon = (discountPercentage: number, extra: couponDto = {}): couponDto => ({
  code: 'SAVE',
  discountPercentage,
  ...extra,
});

describe('the coupon arithmetic', () => {
  // Without the override, 20 % counts only the 600 of undiscounted tests: 120, cut to the maximum
  // of 100. With it, 20 % of 1000 is 200, cut to the same 100. The new cap starts from the half,
  // not from the cap before: for 999 it is 499.5 - 99.9 = 399.6, rounded to 400, and for 1001 it
  // is 500.5 - 125.13 = 375.37, rounded to 375. A coupon larger than the half gives 0, not a
  // negative cap.
  it.each([
    // case, T, N, coupon, half, discount, cap before, cap beside the coupon
    [
      '20 % capped at 100',
      1000,
      600,
      coupon(20, { maximumDiscountAmount: 100 }),
      500,
      100,
      500,
      400,
    ],
    [
      'the same, over every test',
      1000,
      600,
      coupon(20, { maximumDiscountAmount: 100, overrideDiscountedTest: true }),
      500,
      100,
      500,
      400,
    ],
    ['10 % of 999, no maximum', 999, 999, coupon(10), 499.5, 99.9, 499, 400],
    ['60 % leaves the points nothing', 1000, 1000, coupon(60), 500, 600, 500, 0],
    ['an exact half of paise goes up', 1001, 1001, coupon(12.5), 500.5, 125.13, 1000, 375],
  ])('%s', (_case, t, n, record, half, discount, cap, capAfter) => {
    const figures = couponFiguresOf(order(t, n), record);
    expect(figures).toEqual({ half, discount });
    expect(capBesideCoupon(cap, figures)).toBe(capAfter);
  });

  it('gives each test its share, none to a discounted test unless the coupon overrides it', () => {
    const shares = (record: couponDto) =>
      withCoupon(order(1000, 600), record, 100).productDetailListDto?.productDetailDtoList?.map(
        (test) => test.couponDiscountAmount,
      );
    // A share is the plain percentage of the test's price: 20 % of 600 is 120, even though the
    // maximum holds the discount of the whole order to 100. With the override, Lipid gets 20 % of
    // 400, which is 80.
    expect(shares(coupon(20, { maximumDiscountAmount: 100 }))).toEqual([120, 0]);
    expect(shares(coupon(20, { overrideDiscountedTest: true }))).toEqual([120, 80]);
  });

  it('takes the discount off the total and stores the coupon as applied', () => {
    // The discount is the third argument and is not worked out again from the percentage, so the
    // total is 1000 + 100 - 100 = 1000.
    const applied = withCoupon(order(1000, 600), coupon(20), 100);
    expect(applied.savingDto?.couponDto).toMatchObject({ discountAmount: 100, applied: true });
    expect(applied.paymentDetailDto).toMatchObject({
      couponDiscountAmount: 100,
      totalAmount: 1000,
      amountPending: 1000,
    });
  });
});

describe('what a validated coupon does to the points', () => {
  const tenPercent = coupon(10);
  // The coupon is worth 100 and the half is 500. Verified points of 400 fill it exactly and may
  // stay; 401 pass it by one, so the user has to confirm. A null cap means the current one is left
  // alone.
  it.each([
    ['points not verified, within half', order(1000, 1000), 500, { kind: 'apply', cap: 400 }],
    [
      'verified points exactly at half',
      order(1000, 1000, { verified: true }, '400'),
      400,
      { kind: 'apply', cap: null },
    ],
    [
      'verified points past half',
      order(1000, 1000, { verified: true }, '401'),
      401,
      { kind: 'confirm' },
    ],
  ])('%s', (_case, details, cap, outcome) => {
    expect(couponOutcomeOf(details, couponFiguresOf(details, tenPercent), cap)).toEqual(outcome);
  });

  it('a coupon past half with unverified points goes in whole and leaves no points', () => {
    // The coupon's 600 is already past the half of 500. Points that are not verified have no hold
    // to give up, so no confirmation is asked and the cap drops to 0.
    const details = order(1000, 1000, {}, '300');
    const figures = couponFiguresOf(details, coupon(60));
    expect(couponOutcomeOf(details, figures, 500)).toEqual({ kind: 'apply', cap: 0 });
  });

  it('confirmed: the coupon goes in, the points are reset and their hold is named for release', () => {
    const details = order(
      1000,
      1000,
      {
        applied: true,
        verified: true,
        transactionCode: 'LTX-1',
        redeemablePoints: '401',
        redeemedAmount: '401',
        availablePoints: 900,
      },
      '401',
    );
    // The transaction code has to come back separately, because the reset clears it from the order
    // and the caller would have nothing left to release.
    const { details: reset, release } = withCouponResettingPoints(details, tenPercent, 100);
    expect(release).toBe('LTX-1');
    expect(reset.savingDto?.loyaltyDto).toEqual({
      applied: false,
      verified: false,
      redeemablePoints: 0,
      availablePoints: 900,
    });
    expect(reset.paymentDetailDto?.clubMarvixAmount).toBeUndefined();
    // 1000 + 100 - 100: the coupon is taken off and the 401 points are not.
    expect(reset.paymentDetailDto?.totalAmount).toBe(1000);
  });
});

describe('removing the coupon', () => {
  const withApplied = (loyaltyDto: loyaltyDto, points?: string): visitDetails => {
    const details = withCoupon(order(999, 999, loyaltyDto, points), coupon(10), 99.9);
    return details;
  };

  // Half of 999 is 499.5, which rounds to 500; the cap is the smaller of that and the available
  // points, hence 120 in the second case.
  it.each([
    ['unverified points: the cap is what half the tests allow', { availablePoints: 900 }, 500],
    ['fewer points than that', { availablePoints: 120 }, 120],
    ['no points held at all counts as none', {}, 0],
  ])('%s', (_case, loyaltyDto, cap) => {
    const removed = withoutCoupon(withApplied(loyaltyDto));
    expect(removed.cap).toBe(cap);
    expect(removed.details.savingDto?.couponDto).toBeUndefined();
    expect(removed.details.paymentDetailDto).toMatchObject({ totalAmount: 1099 });
    expect(removed.details.paymentDetailDto?.couponDiscountAmount).toBeUndefined();
    // The shares are set to 0, whereas the order's own coupon discount is cleared.
    expect(
      removed.details.productDetailListDto?.productDetailDtoList?.map(
        (t) => t.couponDiscountAmount,
      ),
    ).toEqual([0, 0]);
  });

  // The order starts with 150 in points, but 200 were redeemed. Removal restores the 200, so the
  // total is 999 + 100 - 200 = 899.
  it('verified points come back as the amount taken off, and the cap stays', () => {
    const removed = withoutCoupon(
      withApplied({ verified: true, redeemedAmount: '200', availablePoints: 900 }, '150'),
    );
    expect(removed.cap).toBeNull();
    expect(removed.details.paymentDetailDto).toMatchObject({
      clubMarvixAmount: '200',
      totalAmount: 899,
    });
  });
});

describe('ticking and unticking the points', () => {
  it('ticking only marks them; unticking without a hold only clears the mark', () => {
    const ticked = togglePoints(order(1000, 1000));
    expect(ticked).toMatchObject({
      release: null,
      details: { savingDto: { loyaltyDto: { applied: true } } },
    });
    // Continues from the ticked order, so the two calls together show a full round trip with no
    // hold to release.
    const cleared = togglePoints(ticked.details);
    expect(cleared.release).toBeNull();
    expect(cleared.details.savingDto?.loyaltyDto).toEqual({ applied: false });
  });

  it('unticking verified points puts them back on the total and names the hold', () => {
    const verified = order(
      1000,
      1000,
      {
        applied: true,
        verified: true,
        transactionCode: 'LTX-9',
        redeemedAmount: '250',
        redeemablePoints: '250',
      },
      '250',
    );
    const { details, release } = togglePoints(verified);
    expect(release).toBe('LTX-9');
    // 1000 + 100 = 1100, with the 250 no longer taken off either the total or the pending amount.
    expect(details.paymentDetailDto).toMatchObject({ totalAmount: 1100, amountPending: 1100 });
    expect(details.paymentDetailDto?.clubMarvixAmount).toBeUndefined();
    expect(details.savingDto?.loyaltyDto).toEqual({
      applied: false,
      verified: false,
      redeemablePoints: 0,
    });
  });
});

// Valid text is a whole number from 1 up to and including the cap, without a leading zero; an
// empty field is an error too.
it.each([
  ['250', false],
  ['1', false],
  ['251', true],
  ['0', true],
  ['025', true],
  ['12.5', true],
  ['', true],
])('typed points %p within a cap of 250: error %p', (text, error) => {
  expect(pointsInError(text, 250)).toBe(error);
});

// The charges must be above the minimum, as being equal to it is not enough. A missing minimum
// sets no limit, even on charges of 0.
it.each([
  [0, 100, true],
  [500, 1000, true],
  [1000, 1000, false],
  [undefined, 0, true],
])('a coupon with minimum %p on tests of %p applies: %p', (minimumOrderAmount, testCharges, ok) => {
  expect(couponApplicable({ minimumOrderAmount }, testCharges)).toBe(ok);
});

describe('the redeemable cap', () => {
  const details = (testCharges: number, coupon?: object): visitDetails =>
    ({ paymentDetailDto: { testCharges }, savingDto: { couponDto: coupon } }) as never;
  // An applied coupon of 120.5 leaves 499.5 - 120.5 = 379, so 400 points are cut to 379 while 250
  // fit whole. A coupon not marked applied is ignored, and one above the half leaves 0.
  it.each<[number, object | undefined, number, number]>([
    [999, undefined, 800, 500],
    [999, { applied: true, discountAmount: 120.5 }, 250, 250],
    [999, { applied: true, discountAmount: 120.5 }, 400, 379],
    [999, { applied: true, discountAmount: 600 }, 800, 0],
    [999, { applied: false, discountAmount: 600 }, 800, 500],
    [999, undefined, 0, 0],
  ])('test charges %d, coupon %j, %d points: %d', (charges, coupon, points, cap) => {
    expect(redeemableCap(details(charges, coupon), points)).toBe(cap);
  });
});
