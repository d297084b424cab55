/*
 * Holds the money module's rounding and text rules to tables of inputs and expected results. The
 * rounding cases come first, because the order total and the money texts are built on them. The
 * total cases then feed partial payment records through the summing and whole-rupee rounding, and
 * the text cases check what is displayed. The functions are pure, so the cases share no state and
 * can run in any order.
 */
import type { paymentDetailDto } from '@/store/orderRecords';
import { customRound } from '@/utils/numbers';

import {
  amountText,
  formatDiscount,
  formatMoney,
  getTotalAmount,
  roundToPaise,
  roundToRupees,
  withTotals,
} from './money';

describe('rounding at exact halves and near them', () => {
  // Each "near" value is the double nearest its decimal text, which lies just below or above it.
  it.each([
    [0.125, 0.13, 'exact half goes up'],
    [2.345, 2.35, 'double just above the half'],
    [1.005, 1, 'double just below the half (1.00499…)'],
    [2.675, 2.67, 'double just below the half (2.67499…)'],
    [-0.125, -0.12, 'negative exact half goes up, toward zero'],
    [0.375, 0.38, 'exact half goes up'],
    [849.5, 849.5, 'already two decimals'],
    [300.29999999999995, 300.3, 'float noise'],
    [-0.001, 0, 'no negative zero'],
  ])('roundToPaise(%p) is %p (%s)', (value, expected) => {
    expect(roundToPaise(value)).toBe(expected);
    // A small negative input such as -0.001 rounds to digits of 0, and roundExact negates only a
    // nonzero result, so the sign is dropped rather than carried as -0.
    expect(Object.is(roundToPaise(value), -0)).toBe(false);
  });

  // -2.5 splits into whole "2" and rest "5", an exact half, so the digits step up to 3 and the
  // sign returns: -3. The rest of 0.49999999999999994 starts with 4, so it stays 0, where adding
  // 0.5 and flooring would give 1. 1e21 is past the size guard and comes back unchanged.
  it.each([
    [849.5, 850],
    [-2.5, -3],
    [2.5, 3],
    [2.4999999999999996, 2],
    [0.49999999999999994, 0],
    [-0.4, 0],
    [1e21, 1e21],
  ])('roundToRupees(%p) is %p: halves away from zero', (value, expected) => {
    expect(roundToRupees(value)).toBe(expected);
    expect(Object.is(roundToRupees(value), -0)).toBe(false);
  });

  // Not interchangeable with roundToRupees: 2.5 gives 2 here and 3 there. 3.5 giving 3 also rules
  // out rounding halves to the even neighbour.
  it.each([
    [2.5, 2],
    [3.5, 3],
    [2.6, 3],
    [-2.5, -2],
    [-2.6, -3],
    [0.5, 0],
  ])('customRound(%p) is %p: halves toward zero', (value, expected) => {
    expect(customRound(value)).toBe(expected);
  });
});

describe('getTotalAmount', () => {
  const base = { testCharges: 1000, homeCollectionCharges: 100 };
  // The coupon case is 1000 + 100 - 250.5 = 849.5, hence 850; a further 150 points leave 699.5,
  // hence 700. In the negative case 100 - 80 - 50.5 = -30.5 becomes -31.
  it.each<[string, paymentDetailDto | null | undefined, number]>([
    ['absent record', undefined, 0],
    ['null record', null, 0],
    ['only zero test charges', { testCharges: 0 }, 0],
    ['tests and collection charges', base, 1100],
    ['with report delivery', { ...base, reportHomeDeliveryCharges: 50 }, 1150],
    ['coupon: 849.5 rounds away from zero', { ...base, couponDiscountAmount: 250.5 }, 850],
    [
      'coupon and typed points',
      { ...base, couponDiscountAmount: 250.5, clubMarvixAmount: '150' },
      700,
    ],
    ['points as a number', { ...base, clubMarvixAmount: 99 }, 1001],
    ['waived collection charges (0)', { ...base, homeCollectionCharges: 0 }, 1000],
    [
      'discounts above the charges stay negative',
      { testCharges: 100, couponDiscountAmount: 80, clubMarvixAmount: '50.5' },
      -31,
    ],
    [
      'absent, null, NaN and empty fields count as 0',
      {
        testCharges: 500,
        homeCollectionCharges: null as unknown as number,
        reportHomeDeliveryCharges: Number.NaN,
        couponDiscountAmount: undefined,
        clubMarvixAmount: '',
      },
      500,
    ],
    [
      'points text that is no number counts as 0',
      { testCharges: 500, clubMarvixAmount: 'abc' },
      500,
    ],
    ['float noise', { testCharges: 0.1, homeCollectionCharges: 0.2, couponDiscountAmount: 0.3 }, 0],
  ])('%s', (_case, payment, expected) => {
    expect(getTotalAmount(payment)).toBe(expected);
  });

  // The total is 1000 - 250.5 = 749.5, rounded to 750. The stale totalAmount of 1 plays no part in
  // the sum, and the input keeps it because the result is a copy.
  it('withTotals sets both figures and changes nothing it was given', () => {
    const payment = { testCharges: 1000, couponDiscountAmount: 250.5, totalAmount: 1 };
    expect(withTotals(payment)).toEqual({ ...payment, totalAmount: 750, amountPending: 750 });
    expect(payment.totalAmount).toBe(1);
  });
});

describe('the money text', () => {
  // The sign goes before the symbol and is left out when the text rounds to "0", as for -0.001.
  it.each([
    [0, '₹0'],
    [99.9, '₹99.9'],
    [100, '₹100'],
    [300.29999999999995, '₹300.3'],
    [0.1 + 0.2, '₹0.3'],
    [1234567.891, '₹1234567.89'],
    [0.125, '₹0.13'],
    ['150', '₹150'],
    [-50, '-₹50'],
    [-0.001, '₹0'],
    [undefined, '₹0'],
    [Number.NaN, '₹0'],
  ])('formatMoney(%p) is %p', (value, expected) => {
    expect(formatMoney(value)).toBe(expected);
  });

  // The minus is written whatever the value, even for 0, so a discount is passed in as a positive
  // amount.
  it.each([
    [250.5, '-₹250.5'],
    [0, '-₹0'],
    ['150', '-₹150'],
  ])('formatDiscount(%p) is %p', (value, expected) => {
    expect(formatDiscount(value)).toBe(expected);
  });

  it('keeps no trailing zeros', () => {
    expect(amountText(12.1)).toBe('12.1');
    expect(amountText(12.0)).toBe('12');
  });
});
