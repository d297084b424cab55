import { rupeeSymbol } from '@/constants/constants';
import type { amountValue, paymentDetailDto } from '@/store/orderRecords';

type tieRule = 'up' | 'awayFromZero';

/** A figure of the money record as a number: absent, null, empty text or not a number counts as 0. */
export function amountOf(value: amountValue | null | undefined | unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

/**
 * Rounds on the exact decimal value of the double, not on a product such as `x * 100` (which is
 * itself rounded and can turn 1.005 into an exact half). Only an exact half follows `tie`.
 */
function roundExact(value: number, decimals: number, tie: tieRule): number {
  if (!Number.isFinite(value)) return 0;
  const magnitude = Math.abs(value);
  // Doubles this large carry no fraction; toFixed would switch to exponent notation.
  if (magnitude >= 1e20) return value;
  // 100 digits after the point hold the exact value of every double of money's size.
  const [whole, fraction] = magnitude.toFixed(100).split('.');
  const kept = fraction.slice(0, decimals);
  const rest = fraction.slice(decimals).replace(/0+$/, '');
  const half = rest === '5';
  const above = rest > '5' && !half;
  const upInMagnitude = above || (half && (tie === 'awayFromZero' || value > 0));
  let digits = BigInt(`${whole}${kept}`);
  if (upInMagnitude) digits += 1n;
  const rounded = Number(digits) / 10 ** decimals;
  return value < 0 && rounded !== 0 ? -rounded : rounded;
}

/** Two decimals, an exact half going up: coupon discounts and shares, half of the test charges. */
export function roundToPaise(value: number): number {
  return roundExact(value, 2, 'up');
}

/** Whole rupees, an exact half going away from zero: the order total. */
export function roundToRupees(value: number): number {
  return roundExact(value, 0, 'awayFromZero');
}

/**
 * What the order costs: tests and charges less coupon and points, in whole rupees. Not clamped:
 * discounts above the charges give a negative total (the caps belong to the savings rules).
 */
export function getTotalAmount(payment: paymentDetailDto | null | undefined): number {
  if (!payment) return 0;
  const sum =
    amountOf(payment.testCharges) +
    amountOf(payment.homeCollectionCharges) +
    amountOf(payment.reportHomeDeliveryCharges) -
    amountOf(payment.couponDiscountAmount) -
    amountOf(payment.clubMarvixAmount);
  return roundToRupees(sum);
}

/** The record with `totalAmount` and `amountPending` set from its own figures. */
export function withTotals<T extends paymentDetailDto>(payment: T): T {
  const total = getTotalAmount(payment);
  return { ...payment, totalAmount: total, amountPending: total };
}

/**
 * The one text of an amount: at most two decimals, no trailing zeros, no grouping ("0", "99.9",
 * "300.3" for 300.29999999999995). Only the text is rounded; the stored value stays as it is.
 */
export function amountText(value: amountValue | null | undefined): string {
  const rounded = roundToPaise(amountOf(value));
  return String(rounded === 0 ? 0 : rounded);
}

/** An amount in rupees as every money text of the app shows it: "₹0", "₹99.9", "-₹50". */
export function formatMoney(value: amountValue | null | undefined): string {
  const amount = amountOf(value);
  const text = amountText(Math.abs(amount));
  return amount < 0 && text !== '0' ? `-${rupeeSymbol}${text}` : `${rupeeSymbol}${text}`;
}

/** A discount as its rows show it: "-₹250.5". */
export function formatDiscount(value: amountValue | null | undefined): string {
  return `-${rupeeSymbol}${amountText(value)}`;
}
