import { PER_VISIT_CHARGE } from '../../fixtures/catalogue';
import { couponDiscount, findProduct, priceFor } from '../../orders';
import { list, record } from '../types';

type loose = Record<string, unknown>;

const amount = (value: unknown): number => {
  const parsed = Number(value ?? 0);
  return Number.isFinite(parsed) ? parsed : NaN;
};

/**
 * The totals of a new order as the sandbox works them out from its own prices and the coupon and
 * points it priced for the request; the reason the request's own figures are refused, or null
 * when they agree. Collection charges are the app's to ask for, so only their bounds are checked.
 */
export function totalsRefusal(
  body: loose,
  savings: { coupon: loose | null; loyalty: loose },
): string | null {
  const payment = record(body.paymentDetailDto);
  const tests = list(body.productDetailDtoList)
    .map((p) => findProduct(record(p).id))
    .filter((p) => p !== undefined)
    .map((p) => ({ price: priceFor(p, body.clientCode), discountFlag: p.discountFlag }));
  const testCharges = tests.reduce((sum, test) => sum + test.price, 0);
  if (amount(payment.testCharges) !== testCharges)
    return `Test charges do not match: expected ₹${testCharges}`;

  const visits = list(body.appointmentTimeDtoList).length;
  const waiver = record(body.homeCollectionChargesDto);
  const collection = amount(payment.homeCollectionCharges);
  const collectionCap = waiver.applied ? 0 : PER_VISIT_CHARGE * visits;
  if (!(collection >= 0 && collection <= collectionCap))
    return 'Home collection charges do not match';

  const discount = savings.coupon ? couponDiscount(savings.coupon, tests) : 0;
  if (Math.abs(amount(payment.couponDiscountAmount) - discount) > 0.01)
    return 'Coupon discount does not match';

  const points = savings.loyalty.applied ? Number(savings.loyalty.redeemedAmount ?? 0) : 0;
  if (amount(payment.clubMarvixAmount) !== points) return 'Redeemed points do not match';

  const total = Math.round(testCharges + collection - discount - points);
  if (amount(payment.totalAmount) !== total) return `Total does not match: expected ₹${total}`;
  return null;
}
