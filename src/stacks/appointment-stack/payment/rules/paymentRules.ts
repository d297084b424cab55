import dayjs from 'dayjs';

import type { paymentOption } from '@/api/resultTypes';
import { formatMoney } from '@/order/money';
import {
  SUCCESS_TIME_FORMAT,
  successTime,
} from '@/stacks/appointment-stack/shared/rules/successRules';
import type { bookingData, labelValueRow, orderData, orderMode } from '@/store/orderRecords';
import type { stringsTable } from '@/strings/stringsAndLabels';
import { isEmpty } from '@/utils/values';

export const PAYMENT_MODE = {
  WEBLINK: 'WEBLINK',
  QR_CODE: 'QR_CODE',
  CASH: 'CASH',
  PAY_DURING_VISIT: 'PAY_DURING_VISIT',
} as const;

export const VENDOR = 'EASEBUZZ';
export const RESEND_SECONDS = 59;

/** What the summary was opened with; every member may be absent. */
export type summaryInputs = {
  paymentDetails?: bookingData;
  newAppointment?: boolean;
  orderId?: string | number;
  successTitle?: string;
  sampleCollected?: boolean;
};

type summaryOrder = { mode: orderMode; inputs: summaryInputs; editedClientCode?: unknown };

const text = (value: unknown): string => (value == null ? '' : String(value));

/** Booking wins over the store's edit flag, as in the order body. */
export function summaryModeOf(newAppointment: boolean, editingOrder: boolean): orderMode {
  if (newAppointment) return 'booking';
  return editingOrder ? 'editing' : 'view';
}

/** The client whose payment modes apply: the edit copy's, the booking partner's, the visit's. */
export function clientCodeOf({ mode, inputs, editedClientCode }: summaryOrder): string {
  if (mode === 'editing') return text(editedClientCode);
  if (mode === 'booking') return text(inputs.paymentDetails?.partnerDetails?.clientCode);
  return text(inputs.paymentDetails?.visitDetails?.clientCode);
}

/** A new booking owes its total; any other order what is still pending. */
export function amountDueOf(mode: orderMode, inputs: summaryInputs): number | undefined {
  const money = inputs.paymentDetails?.visitDetails?.paymentDetailDto;
  return mode === 'booking' ? money?.totalAmount : money?.amountPending;
}

/** The order number: the booking's from its create reply, else the visit's. */
export function orderNumberOf(mode: orderMode, inputs: summaryInputs): string {
  if (mode === 'booking') return text(inputs.orderId);
  return text(inputs.paymentDetails?.visitDetails?.visitDto?.orderId);
}

/** A visit is collected at the patient's home: paying there later is no option. */
export function offeredOptions(
  mode: orderMode,
  list: paymentOption[] | undefined,
): paymentOption[] {
  // The JSON may hold anything: what is not a list offers nothing.
  const options = Array.isArray(list) ? list : [];
  if (mode !== 'view' || options.length === 0) return options;
  return options.filter((option) => option?.value !== PAYMENT_MODE.PAY_DURING_VISIT);
}

/** An edited order starts a payment afresh: its earlier attempt was for other money. */
export function openingPaymentUuid(mode: orderMode, paymentUuidCollectNow: unknown): string {
  return mode === 'editing' ? '' : text(paymentUuidCollectNow);
}

export type paymentRequest = {
  amount: number | undefined;
  name: string | undefined;
  orderId: string;
  paymentMode: string;
  phoneNumber: string | undefined;
  clientCode: string;
  vendor?: string;
  visitUuid: string;
  emailId: string;
  paymentUuid: string;
  paymentStatus?: 'SUCCESS';
};

type requestInputs = summaryOrder & { paymentUuid: string; fallbackEmail: string };

/** The body of a weblink, QR-code or cash request; cash goes without vendor, as received. */
export function buildPaymentRequest(
  paymentMode: 'WEBLINK' | 'QR_CODE' | 'CASH',
  order: requestInputs,
): paymentRequest {
  const { mode, inputs } = order;
  const patient = inputs.paymentDetails?.patientDetails?.patientDetailDto ?? {};
  const visitDto = inputs.paymentDetails?.visitDetails?.visitDto;
  const request: paymentRequest = {
    amount: amountDueOf(mode, inputs),
    name: patient.patientFirstName,
    orderId: orderNumberOf(mode, inputs),
    paymentMode,
    phoneNumber: patient.patientPhoneNumber,
    clientCode: clientCodeOf(order),
    // A booking has no visit of its own yet: the order stands for it.
    visitUuid: mode === 'booking' ? text(inputs.orderId) : text(visitDto?.visitUuid),
    emailId: isEmpty(patient.email) ? order.fallbackEmail : text(patient.email),
    paymentUuid: order.paymentUuid,
  };
  if (paymentMode === PAYMENT_MODE.CASH) request.paymentStatus = 'SUCCESS';
  else request.vendor = VENDOR;
  return request;
}

/** "Resend in 0:09" while the weblink may not be sent again, else the option's own title. */
export function weblinkButtonTitle(buttonLabel: string, secondsLeft: number): string {
  if (secondsLeft <= 0) return buttonLabel;
  return `Resend in 0:${String(secondsLeft).padStart(2, '0')}`;
}

/** Whole seconds left before `deadline`, rounded up: 59 at the start, 0 at the deadline. */
export function secondsLeft(deadline: number | null, now: number): number {
  if (deadline === null) return 0;
  return Math.max(0, Math.ceil((deadline - now) / 1000));
}

/** Each visit's start, joined with ", "; empty for an order without visits. */
export function visitTimesOf(order: orderData | undefined): string {
  const visits = order?.visitDetails?.appointmentTimeListDto?.appointmentTimeDtoList ?? [];
  return visits
    .map((visit) => (visit?.fromTime ? dayjs(visit.fromTime).format(SUCCESS_TIME_FORMAT) : ''))
    .filter((time) => time !== '')
    .join(', ');
}

const pendingMoney = (inputs: summaryInputs) =>
  formatMoney(inputs.paymentDetails?.visitDetails?.paymentDetailDto?.amountPending);

/** The rows of a success page after a payment was received by `paymentMode`. */
export function paidRows(
  mode: orderMode,
  inputs: summaryInputs,
  paymentMode: string,
  strings: stringsTable,
): labelValueRow[] {
  const visitDto = inputs.paymentDetails?.visitDetails?.visitDto;
  const visitRow: labelValueRow =
    mode === 'booking'
      ? { key: strings.visitTime, value: visitTimesOf(inputs.paymentDetails) }
      : { key: strings.visit, value: `${strings.visit} ${text(visitDto?.visitSequence)}` };
  return [
    { key: strings.orderID, value: orderNumberOf(mode, inputs) },
    visitRow,
    { key: strings.paymentAmount, value: pendingMoney(inputs) },
    { key: strings.paymentMODE, value: paymentMode },
    { key: strings.paymentStatus, value: 'PAID' },
  ];
}

/** The rows of a booking whose payment is left to the visit. */
export function deferredRows(inputs: summaryInputs, strings: stringsTable): labelValueRow[] {
  return [
    { key: strings.orderID, value: text(inputs.orderId) },
    { key: strings.visitTime, value: visitTimesOf(inputs.paymentDetails) },
    { key: strings.paymentAmount, value: pendingMoney(inputs) },
    { key: strings.paymentStatus, value: 'Pending' },
  ];
}

/** The success page's title once money has been received. */
export function paidTitleOf(mode: orderMode, inputs: summaryInputs, strings: stringsTable): string {
  if (mode === 'booking') return strings.appointmentCreated;
  return inputs.successTitle || strings.collesctionSuccessful;
}

export type successPage = {
  title: string;
  subTitle: string;
  primaryLabel: string;
  successData: labelValueRow[];
};

/**
 * The success page of a received payment. Its button leads home after a collection (and always
 * after cash taken here), else on to the visit.
 */
export function paidPage(
  mode: orderMode,
  inputs: summaryInputs,
  paymentMode: string,
  strings: stringsTable,
  { cashTaken = false, at = new Date() }: { cashTaken?: boolean; at?: Date } = {},
): successPage {
  const home = cashTaken || (inputs.sampleCollected ?? true);
  return {
    title: paidTitleOf(mode, inputs, strings),
    subTitle: successTime(at),
    primaryLabel: home ? strings.home : strings.goToVisit,
    successData: paidRows(mode, inputs, paymentMode, strings),
  };
}

/** The success page of a booking paid later, at the visit. */
export function deferredPage(
  inputs: summaryInputs,
  strings: stringsTable,
  at: Date = new Date(),
): successPage {
  return {
    title: inputs.successTitle || strings.appointmentCreated,
    subTitle: successTime(at),
    primaryLabel: strings.home,
    successData: deferredRows(inputs, strings),
  };
}

export type statusOutcome =
  | { kind: 'paid'; paymentMode: string }
  | { kind: 'failed'; paymentMode: string }
  | { kind: 'pending' }
  | { kind: 'unknown' };

/** What a status reply says of the payment. */
export function statusOutcomeOf(data: unknown): statusOutcome {
  const record = (data ?? {}) as { paymentStatus?: unknown; paymentMode?: unknown };
  const paymentMode = text(record.paymentMode);
  if (record.paymentStatus === 'SUCCESS') return { kind: 'paid', paymentMode };
  if (record.paymentStatus === 'FAILED') return { kind: 'failed', paymentMode };
  if (record.paymentStatus === 'INITIATED') return { kind: 'pending' };
  return { kind: 'unknown' };
}

export type initiateOutcome =
  | { kind: 'alreadyReceived'; paymentMode: string }
  | {
      kind: 'started';
      paymentUuid: string;
      qrLink: string;
      upiHandle: string;
    };

/**
 * What an accepted weblink reply means. A refresh asked for says the amount sent is no longer
 * what the order owes: no link went out, and the open attempt stays as it was.
 */
export function weblinkOutcomeOf(data: unknown): initiateOutcome | { kind: 'refresh' } {
  if ((data as { requireWebPageRefresh?: unknown } | null)?.requireWebPageRefresh)
    return { kind: 'refresh' };
  return initiateOutcomeOf(data);
}

/** What a weblink, QR-code or cash reply that the server accepted means. */
export function initiateOutcomeOf(data: unknown): initiateOutcome {
  const record = (data ?? {}) as Record<string, unknown>;
  if (record.paymentAlreadyReceived)
    return { kind: 'alreadyReceived', paymentMode: text(record.paymentMode) };
  return {
    kind: 'started',
    paymentUuid: text(record.paymentUuid),
    qrLink: text(record.qrLink),
    upiHandle: text(record.upiHandle),
  };
}

export type backWay = { kind: 'orderDetails' } | { kind: 'stay' } | { kind: 'none' };

/**
 * Where the header's arrow leads: the reloaded order after a scan bypass. After the scan screens
 * the arrow shows but stays: the summary holds the open attempt, and a summary opened again from
 * there would start without it.
 */
export function backWayOf(showBackArrow: boolean, refreshOrderDetails: boolean): backWay {
  if (!showBackArrow) return { kind: 'none' };
  return refreshOrderDetails ? { kind: 'orderDetails' } : { kind: 'stay' };
}

/** One payment as the order's payment list shows it; every member may be absent. */
export type listedPayment = {
  paymentMode?: unknown;
  paymentStatus?: unknown;
  amount?: unknown;
  uniqueTransactionReference?: unknown;
  transactionDate?: unknown;
};

/** The payments of a payment-list reply; anything but a list counts as none. */
export function listedPaymentsOf(data: unknown): listedPayment[] {
  const list = (data as { paymentTransactionList?: unknown } | null)?.paymentTransactionList;
  return Array.isArray(list)
    ? list.filter((each): each is listedPayment => each !== null && typeof each === 'object')
    : [];
}

// A payment keeps these while its status moves on; two payments may share them, so they are counted.
const paymentKey = (payment: listedPayment) =>
  JSON.stringify([
    payment.uniqueTransactionReference,
    payment.transactionDate,
    payment.paymentMode,
    payment.amount,
  ]);

/**
 * Whether `after` holds a payment by `paymentMode` of `amount`, in one of `statuses` (any when
 * absent), that `before` did not: the proof that a payment request whose reply was lost was
 * carried out. An older payment alike proves nothing.
 */
export function paymentMadeBetween(
  before: readonly listedPayment[],
  after: readonly listedPayment[],
  { amount, paymentMode, statuses }: { amount: unknown; paymentMode: string; statuses?: string[] },
): boolean {
  if (amount === undefined || amount === null) return false;
  const earlier = new Map<string, number>();
  for (const payment of before)
    earlier.set(paymentKey(payment), (earlier.get(paymentKey(payment)) ?? 0) + 1);
  return after.some((payment) => {
    const key = paymentKey(payment);
    const left = earlier.get(key) ?? 0;
    if (left > 0) {
      earlier.set(key, left - 1);
      return false;
    }
    return (
      (statuses === undefined || statuses.includes(String(payment.paymentStatus))) &&
      payment.paymentMode === paymentMode &&
      Number(payment.amount) === Number(amount)
    );
  });
}

/** A cash request recorded: a received cash payment of `amount` that `before` did not hold. */
export const cashRecordedBetween = (
  before: readonly listedPayment[],
  after: readonly listedPayment[],
  amount: unknown,
): boolean =>
  paymentMadeBetween(before, after, {
    amount,
    paymentMode: PAYMENT_MODE.CASH,
    statuses: ['SUCCESS'],
  });
