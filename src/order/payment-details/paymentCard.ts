import type { labelValueRow, orderData, orderMode, productDetailDto } from '@/store/orderRecords';
import { isEmpty } from '@/utils/values';

import { getCouponsLabels, getPaymentLabels } from '../labelRows';
import { amountOf, formatMoney, getTotalAmount, roundToRupees } from '../money';

export type paymentCard = {
  charges: labelValueRow[];
  discounts: labelValueRow[];
  /** The total computed from the charges and discounts, not the record's own figure. */
  total: string;
  /** Paid and pending, for an existing visit's order only. */
  settled: { paid: string; pending: string } | null;
};

/** The rows of the payment card of `order` in `mode`. */
export function paymentCardOf(order: orderData | null | undefined, mode: orderMode): paymentCard {
  const money = order?.visitDetails?.paymentDetailDto;
  return {
    charges: getPaymentLabels(money),
    discounts: getCouponsLabels(money),
    total: formatMoney(getTotalAmount(money)),
    settled:
      mode === 'view'
        ? {
            paid: formatMoney(roundToRupees(amountOf(money?.paidAmount))),
            pending: formatMoney(roundToRupees(amountOf(money?.amountPending))),
          }
        : null,
  };
}

/** What a coupon does to one test: tests priced at a discount take it only when it overrides. */
export function couponApplies(item: productDetailDto, override: boolean): boolean {
  return override || !item?.discountFlag;
}

/** The text a row of the applicability sheet shows. */
export function itemText(item: Record<string, unknown> | null | undefined): string {
  for (const name of ['description', 'name', 'label', 'value']) {
    const value = item?.[name];
    if (!isEmpty(value)) return String(value);
  }
  return '';
}

/** The items whose shown text holds the search text, ignoring case. */
export function searchItems<T extends Record<string, unknown>>(items: T[], search: string): T[] {
  const wanted = search.toUpperCase();
  return items.filter((item) => itemText(item).toUpperCase().includes(wanted));
}
