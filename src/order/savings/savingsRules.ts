import { loyaltyRegxEx } from '@/constants/constants';
import type { couponDto, orderMode, productDetailDto, visitDetails } from '@/store/orderRecords';
import { customRound } from '@/utils/numbers';
import { isEmpty } from '@/utils/values';

import { amountOf, roundToPaise, withTotals } from '../money';

/** The parts of the edit record that unlock the savings of an edited order. */
export type savingsEditState = {
  testsAltered: boolean;
  editSectionDto: Record<string, unknown>;
};

function unlocked(mode: orderMode, edit: savingsEditState, section: 'COUPON' | 'LOYALTY') {
  if (mode === 'booking') return true;
  return mode === 'editing' && (edit.testsAltered || Boolean(edit.editSectionDto[section]));
}

export const couponLocked = (mode: orderMode, disable: boolean, edit: savingsEditState): boolean =>
  disable || !unlocked(mode, edit, 'COUPON');

export const pointsLocked = (
  mode: orderMode,
  disable: boolean,
  edit: savingsEditState,
  redeemableCap: number,
): boolean => redeemableCap === 0 || disable || !unlocked(mode, edit, 'LOYALTY');

/** An edited order's coupon counts only with a code; elsewhere any coupon record shows. */
export function couponShown(mode: orderMode, coupon: couponDto | undefined): boolean {
  if (mode === 'editing') return !isEmpty(coupon?.code);
  return !isEmpty(coupon);
}

/** Typed points are a whole positive number within the cap. */
export const pointsInError = (text: string, redeemableCap: number): boolean =>
  !loyaltyRegxEx.test(text) || Number(text) > redeemableCap;

/** Half of the test charges in whole rupees, an exact half going up (999 gives 500). */
export const halfTestChargesRounded = (testCharges: number): number =>
  Math.floor(testCharges / 2 + 0.5);

/** The cap when nothing but the points shares half of the test charges. */
export const capWithoutCoupon = (details: visitDetails): number =>
  Math.min(
    amountOf(details.savingDto?.loyaltyDto?.availablePoints),
    halfTestChargesRounded(amountOf(details.paymentDetailDto?.testCharges)),
  );

/**
 * The order without its coupon: no discount on the order or on any test. Verified points come
 * back as the amount taken off; otherwise the points are not taken off yet and the cap is raised
 * to what the tests allow alone (`cap` null when it stays).
 */
export function withoutCoupon(details: visitDetails): {
  details: visitDetails;
  cap: number | null;
} {
  const saving = { ...(details.savingDto ?? {}) };
  delete saving.couponDto;
  const payment = { ...(details.paymentDetailDto ?? {}) };
  delete payment.couponDiscountAmount;
  const verified = Boolean(saving.loyaltyDto?.verified);
  if (verified) payment.clubMarvixAmount = saving.loyaltyDto?.redeemedAmount;
  else delete payment.clubMarvixAmount;
  const products = details.productDetailListDto?.productDetailDtoList;
  const changed: visitDetails = {
    ...details,
    savingDto: saving,
    paymentDetailDto: withTotals(payment),
  };
  if (products) {
    changed.productDetailListDto = {
      ...details.productDetailListDto,
      productDetailDtoList: products.map((product) => ({ ...product, couponDiscountAmount: 0 })),
    };
  }
  return { details: changed, cap: verified ? null : capWithoutCoupon(changed) };
}

/** Ticking the points only shows the entry; unticking gives back a hold, if there is one. */
export function togglePoints(details: visitDetails): {
  details: visitDetails;
  release: string | null;
} {
  const saving = details.savingDto ?? {};
  const loyalty = { ...(saving.loyaltyDto ?? {}) };
  if (!loyalty.applied) {
    return {
      details: { ...details, savingDto: { ...saving, loyaltyDto: { ...loyalty, applied: true } } },
      release: null,
    };
  }
  loyalty.applied = false;
  if (isEmpty(loyalty.transactionCode)) {
    return {
      details: { ...details, savingDto: { ...saving, loyaltyDto: loyalty } },
      release: null,
    };
  }
  const release = String(loyalty.transactionCode);
  const payment = { ...(details.paymentDetailDto ?? {}) };
  delete payment.clubMarvixAmount;
  delete loyalty.redeemedAmount;
  delete loyalty.transactionCode;
  loyalty.redeemablePoints = 0;
  loyalty.verified = false;
  return {
    details: {
      ...details,
      savingDto: { ...saving, loyaltyDto: loyalty },
      paymentDetailDto: withTotals(payment),
    },
    release,
  };
}

// The coupon's arithmetic. Coupon and points together may take at most half of the test charges;
// the coupon is never cut down to fit, the points give way.

export type couponFigures = { half: number; discount: number };

export function couponFiguresOf(details: visitDetails, coupon: couponDto): couponFigures {
  const payment = details.paymentDetailDto ?? {};
  const testCharges = amountOf(payment.testCharges);
  const base = coupon.overrideDiscountedTest
    ? testCharges
    : amountOf(payment.nonDiscountTestCharges);
  const percentage = amountOf(coupon.discountPercentage);
  const raw = roundToPaise((percentage / 100) * base);
  const maximum = amountOf(coupon.maximumDiscountAmount);
  return {
    half: roundToPaise(testCharges / 2),
    discount: maximum === 0 ? raw : Math.min(raw, maximum),
  };
}

const shareOf = (product: productDetailDto, coupon: couponDto): number =>
  product.discountFlag && !coupon.overrideDiscountedTest
    ? 0
    : roundToPaise((amountOf(coupon.discountPercentage) / 100) * amountOf(product.price));

/** The order with `coupon` applied in full, each test carrying its share. */
export function withCoupon(
  details: visitDetails,
  coupon: couponDto,
  discount: number,
): visitDetails {
  const applied: couponDto = { ...coupon, discountAmount: discount, applied: true };
  const products = details.productDetailListDto?.productDetailDtoList;
  const changed: visitDetails = {
    ...details,
    savingDto: { ...(details.savingDto ?? {}), couponDto: applied },
    paymentDetailDto: withTotals({
      ...(details.paymentDetailDto ?? {}),
      couponDiscountAmount: discount,
    }),
  };
  if (products) {
    changed.productDetailListDto = {
      ...details.productDetailListDto,
      productDetailDtoList: products.map((product) => ({
        ...product,
        couponDiscountAmount: shareOf(product, coupon),
      })),
    };
  }
  return changed;
}

/** What the points may still take beside the coupon. */
export const capBesideCoupon = (cap: number, { half, discount }: couponFigures): number =>
  customRound(Math.min(cap, Math.max(0, half - discount)));

export type couponOutcome =
  /** Apply; the cap becomes `cap`, or stays when null. */
  | { kind: 'apply'; cap: number | null }
  /** Verified points would go past half of the tests: ask before resetting them. */
  | { kind: 'confirm' };

export function couponOutcomeOf(
  details: visitDetails,
  figures: couponFigures,
  cap: number,
): couponOutcome {
  const within =
    amountOf(details.paymentDetailDto?.clubMarvixAmount) + figures.discount <= figures.half;
  if (!details.savingDto?.loyaltyDto?.verified) {
    return { kind: 'apply', cap: within ? capBesideCoupon(cap, figures) : 0 };
  }
  return within ? { kind: 'apply', cap: null } : { kind: 'confirm' };
}

/** The coupon applied with the points reset: their amount off the order and the hold to give back. */
export function withCouponResettingPoints(
  details: visitDetails,
  coupon: couponDto,
  discount: number,
): { details: visitDetails; release: string | null } {
  const applied = withCoupon(details, coupon, discount);
  const saving = applied.savingDto ?? {};
  const loyalty = { ...(saving.loyaltyDto ?? {}) };
  const release = isEmpty(loyalty.transactionCode) ? null : String(loyalty.transactionCode);
  delete loyalty.redeemedAmount;
  delete loyalty.transactionCode;
  const payment = { ...(applied.paymentDetailDto ?? {}) };
  delete payment.clubMarvixAmount;
  return {
    details: {
      ...applied,
      savingDto: {
        ...saving,
        loyaltyDto: { ...loyalty, applied: false, verified: false, redeemablePoints: 0 },
      },
      paymentDetailDto: withTotals(payment),
    },
    release,
  };
}

/** A coupon fits the order when it asks no minimum, or the tests cost more than its minimum. */
export const couponApplicable = (coupon: couponDto, testCharges: unknown): boolean => {
  const minimum = amountOf(coupon.minimumOrderAmount);
  return minimum === 0 || minimum < amountOf(testCharges);
};

/**
 * The most points the patient may redeem: half the test charges (a half rounding up), less an
 * applied coupon's discount, and no more than the patient has.
 */
export function redeemableCap(details: visitDetails, availablePoints: number): number {
  let half = halfTestChargesRounded(amountOf(details.paymentDetailDto?.testCharges));
  const coupon = details.savingDto?.couponDto;
  if (coupon?.applied) half = Math.max(0, customRound(half - amountOf(coupon.discountAmount)));
  return Math.min(amountOf(availablePoints), half);
}
