/*
 * Checks the pure functions behind the payment card and its coupon sheet. The first group feeds
 * small money records through `paymentCardOf` and compares the formatted rows, so it covers
 * rounding and missing amounts along with the choice of rows. The second covers which tests a
 * coupon reaches, and the text that is shown and searched.
 */
import { couponApplies, itemText, paymentCardOf, searchItems } from './paymentCard';

/**
 * Without an argument `visitDetails` is an empty object, so the money record is absent, not merely
 * empty.
 */
const order = (paymentDetailDto?: Record<string, unknown>) => ({
  visitDetails: paymentDetailDto ? { paymentDetailDto } : {},
});

describe('paymentCardOf', () => {
  it('lists charges, discounts and the total computed from them, not the stored total', () => {
    const card = paymentCardOf(
      order({
        testCharges: 1000,
        homeCollectionCharges: 100,
        couponDiscountAmount: 250.5,
        clubMarvixAmount: '150',
        totalAmount: 9999,
        paidAmount: 0,
        amountPending: 700,
      }),
      'view',
    );
    expect(card.charges).toEqual([
      { key: 'Test Charges', value: '₹1000' },
      { key: 'Home Collection Charges', value: '₹100' },
    ]);
    expect(card.discounts).toEqual([
      { key: 'Coupon Discount', value: '-₹250.5', infoIcon: true },
      { key: 'Club Marvix Points Discount', value: '-₹150' },
    ]);
    // 1000 + 100 - 250.5 - 150 = 699.5, which rounds to 700. The coupon row above keeps its
    // fraction; the total does not.
    expect(card.total).toBe('₹700');
  });

  it.each([
    [
      'a fractional pending amount rounds to rupees',
      { paidAmount: 400, amountPending: 99.6 },
      '₹400',
      '₹100',
    ],
    ['a missing paid amount is 0', { amountPending: 50 }, '₹0', '₹50'],
    ['a paid amount of 0 is 0', { paidAmount: 0, amountPending: 0 }, '₹0', '₹0'],
  ])('view mode: %s', (_case, money, paid, pending) => {
    expect(paymentCardOf(order(money), 'view').settled).toEqual({ paid, pending });
  });

  it('shows no paid or pending rows while booking or editing', () => {
    // The money is the same in both calls, so the mode alone decides that `settled` is null.
    expect(paymentCardOf(order({ paidAmount: 5, amountPending: 5 }), 'booking').settled).toBeNull();
    expect(paymentCardOf(order({ paidAmount: 5, amountPending: 5 }), 'editing').settled).toBeNull();
  });

  it('an order without a money record has no rows, a total of ₹0 and nothing pending', () => {
    expect(paymentCardOf(order(), 'view')).toEqual({
      charges: [],
      discounts: [],
      total: '₹0',
      settled: { paid: '₹0', pending: '₹0' },
    });
    expect(paymentCardOf(undefined, 'booking').total).toBe('₹0');
  });
});

describe('coupon applicability', () => {
  // Only a flagged test without the override is refused; a missing flag counts as not discounted.
  it.each([
    [{ discountFlag: true }, false, false],
    [{ discountFlag: true }, true, true],
    [{ discountFlag: false }, false, true],
    [{}, false, true],
  ])('%j under override %s applies: %s', (item, override, applies) => {
    expect(couponApplies(item, override)).toBe(applies);
  });

  it('shows the first non-empty of description, name, label and value', () => {
    expect(itemText({ description: '', name: 'CBC', label: 'x' })).toBe('CBC');
    expect(itemText({ value: 'Lipid' })).toBe('Lipid');
    expect(itemText(null)).toBe('');
  });

  it('searches the shown text ignoring case', () => {
    const items = [{ name: 'Thyroid Profile' }, { name: 'CBC' }, { description: 'thyroid T3' }];
    // The third item matches through its description, since the search runs over whatever
    // `itemText` picks.
    expect(searchItems(items, 'THYRO')).toEqual([items[0], items[2]]);
    expect(searchItems(items, '')).toEqual(items);
  });
});
