import dayjs from 'dayjs';

import { capitalize, isEmpty } from '@/utils/values';

// Two-digit year: dayjs writes "yy" literally.
export const HISTORY_DATE_FORMAT = 'DD MMM, YY hh:mm A';

type loose = Record<string, unknown>;

export type statusChip = { label: string; color?: string; background?: string };

export type transactionCard = {
  date: string;
  status: statusChip;
  mode: string;
  initiatedFrom: string;
  reference: string;
};

export type refundCard = {
  reference: string;
  status: statusChip;
  requestDate: string;
  refundId: string;
  amount: string;
  refundDate: string;
};

const shown = (value: unknown, dash: string): string => (isEmpty(value) ? dash : String(value));

/** A date the server sent as text or milliseconds; an empty or unreadable one is the dash. */
export function historyDate(value: unknown, dash: string): string {
  if (isEmpty(value)) return dash;
  const date = dayjs(value as string | number);
  return date.isValid() ? date.format(HISTORY_DATE_FORMAT) : dash;
}

/** A status in its own colour on a pale tint of it ("1A" is the alpha byte of an 8-digit hex). */
export function chipOf(status: unknown, color: unknown, dash: string): statusChip {
  const label = isEmpty(status) ? dash : capitalize(status);
  if (typeof color !== 'string' || !/^#[0-9a-f]{6}$/i.test(color)) return { label };
  return { label, color, background: `${color}1A` };
}

export function transactionCardOf(record: loose | null | undefined, dash: string): transactionCard {
  const item = record ?? {};
  return {
    date: historyDate(item.transactionDate, dash),
    status: chipOf(item.paymentStatus, item.paymentStatusBgColor, dash),
    mode: shown(item.paymentMode, dash),
    initiatedFrom: isEmpty(item.initiatedFrom) ? dash : capitalize(item.initiatedFrom),
    reference: shown(item.uniqueTransactionReference, dash),
  };
}

export function refundCardOf(record: loose | null | undefined, dash: string): refundCard {
  const item = record ?? {};
  return {
    reference: shown(item.uniqueTransactionReference, dash),
    status: chipOf(item.refundStatus, item.refundStatusBgColor, dash),
    requestDate: historyDate(item.refundRequestDate, dash),
    refundId: shown(item.refundId, dash),
    amount: shown(item.refundAmount, dash),
    refundDate: historyDate(item.refundProcessedDate, dash),
  };
}
