/*
 * Sets the two delays of the payment wait and builds the success page's data from the route's
 * params and the mode the payment arrived by. Parts missing from the order become empty text.
 */
import type { successPage } from '@/stacks/appointment-stack/payment/rules/paymentRules';
import { successTime } from '@/stacks/appointment-stack/shared/rules/successRules';
import type { labelValueRow } from '@/store/orderRecords';
import type { stringsTable } from '@/strings/stringsAndLabels';

/**
 * Counted from the last answer, not the last question: the hook sets the next timer once a reply
 * is in, so a slow reply stretches the gap.
 */
export const POLL_INTERVAL_MS = 1000;
export const SUCCESS_HOLD_MS = 2000;

type processingVisit = {
  visitDto?: { orderId?: string };
  paymentDetailDto?: { totalAmount?: number; amountPending?: number };
};

export type processingParams = {
  paymentDetails?: processingVisit & Record<string, unknown>;
  mode?: string;
  sampleCollected?: boolean;
  paymentUuid?: string;
};

/** The success page once the awaited payment has arrived. */
export function processingPage(
  params: processingParams | undefined,
  paymentMode: string,
  strings: stringsTable,
  at: Date = new Date(),
): successPage {
  const collected = Boolean(params?.sampleCollected);
  const details = params?.paymentDetails;
  // An empty paymentMode falls back to the route's mode: '' with mode 'QR_CODE' shows QR_CODE.
  const rows: labelValueRow[] = [
    { key: 'Order Id', value: String(details?.visitDto?.orderId ?? '') },
    {
      key: strings.paymentAmount,
      value: `${strings.rupeesSymbol}${details?.paymentDetailDto?.totalAmount ?? ''}`,
    },
    { key: strings.paymentMODE, value: paymentMode || (params?.mode ?? '') },
  ];
  return {
    title: collected ? strings.collesctionSuccessful : strings.paymentSuccessful,
    subTitle: successTime(at),
    primaryLabel: collected ? strings.home : strings.goToVisit,
    successData: rows,
  };
}
