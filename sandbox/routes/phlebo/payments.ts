import { randomUUID } from 'node:crypto';

import QRCode from 'qrcode';

import { ok, refuse } from '../../envelope';
import { clients, paymentModes } from '../../fixtures/catalogue';
import type { Order, Payment } from '../../fixtures/orders';
import { findOrder, findVisit, paymentDetail } from '../../orders';
import { documentPath, storeDocument, type SandboxState } from '../../state';
import { field, phlebo, type Route, type RouteContext } from '../types';
import { isConsentLinkRequest, sendConsentLink } from './consentLinks';

// Dark enough to read on their own 10 % tint, as the chips show them.
const STATUS_COLOURS: Record<Payment['paymentStatus'], string> = {
  SUCCESS: '#117B34',
  FAILED: '#C62828',
  INITIATED: '#8A6100',
};

function findPayment(state: SandboxState, paymentUuid: string) {
  for (const order of state.orders) {
    const payment = order.payments.find((each) => each.paymentUuid === paymentUuid);
    if (payment) return { order, payment };
  }
  return null;
}

function settle(order: Order, payment: Payment): void {
  payment.paymentStatus = 'SUCCESS';
  order.paidAmount += payment.amount;
}

/** Payments one order keeps: many more tries than a patient ever makes. */
export const MAX_PAYMENTS_PER_ORDER = 50;

export const PAYMENT_STATUSES: Payment['paymentStatus'][] = ['INITIATED', 'SUCCESS', 'FAILED'];

/** The payee of the QR codes; the gateway's handle, not the patient's. */
export const UPI_HANDLE = 'marvixdiagnostics@upi';
const VENDOR = 'EASEBUZZ';

/**
 * Moves an open payment as the gateway would: the status a test asked for (the payment's own, or
 * the one set for every payment), else paid between the first status check and the second.
 */
function advance(state: SandboxState, order: Order, payment: Payment): void {
  if (payment.paymentStatus !== 'INITIATED') return;
  payment.checks += 1;
  const told = payment.reportStatus ?? state.paymentStatusReport;
  if (told === 'SUCCESS' || (told === null && payment.checks >= 2)) settle(order, payment);
  else if (told === 'FAILED') payment.paymentStatus = 'FAILED';
}

/**
 * What a test tells the gateway to report from now on: for one payment, or for every payment
 * (null puts back the gateway's own course). False when the payment does not exist.
 */
export function reportPaymentStatus(
  state: SandboxState,
  status: Payment['paymentStatus'] | null,
  paymentUuid?: string,
): boolean {
  if (paymentUuid === undefined) {
    state.paymentStatusReport = status;
    return true;
  }
  const found = findPayment(state, paymentUuid);
  if (!found) return false;
  found.payment.reportStatus = status;
  return true;
}

type Started =
  | { order: Order; payment: Payment }
  | { answered: ReturnType<typeof refuse> | ReturnType<typeof ok> };

// An order that owes nothing is answered, not refused: the app tells the user it is paid.
function alreadyPaid(order: Order, mode: string) {
  const settled = [...order.payments].reverse().find((each) => each.paymentStatus === 'SUCCESS');
  return ok(
    {
      paymentAlreadyReceived: true,
      paymentMode: settled?.paymentMode ?? mode,
      paymentUuid: settled?.paymentUuid ?? '',
      requireWebPageRefresh: false,
    },
    'Payment has already been received for this order',
  );
}

/**
 * What the payment service refuses before it opens a payment: a visit of another order (an
 * order-level payment names the order itself), a cancelled booking, another amount than the
 * order owes, a vendor it does not work with.
 */
function paymentRefusal(
  state: SandboxState,
  order: Order,
  body: Record<string, unknown>,
  mode: string,
) {
  const visitUuid = field(body, 'visitUuid');
  if (visitUuid !== order.orderId) {
    const visit = findVisit(state, visitUuid);
    if (!visit || visit.order !== order) return refuse('Visit not found', 'VISIT_NOT_FOUND');
    if (visit.visit.status === 'BOOKING_CANCELLED')
      return refuse('This booking has been cancelled', 'BOOKING_CANCELLED');
  }
  if (mode === 'CASH') {
    if (body.vendor !== undefined && body.vendor !== '')
      return refuse('A cash payment has no vendor', 'INVALID_VENDOR');
    if (field(body, 'paymentStatus') !== 'SUCCESS')
      return refuse('A cash payment is recorded as received', 'INVALID_PAYMENT_STATUS');
  } else if (field(body, 'vendor') !== VENDOR) {
    return refuse('Unsupported payment vendor', 'INVALID_VENDOR');
  }
  if (field(body, 'emailId').trim() === '') return refuse('emailId is required', 'EMAIL_REQUIRED');
  const pending = paymentDetail(order).amountPending;
  if (Number(body.amount) !== pending)
    return refuse(`The amount due on this order is ${pending}`, 'AMOUNT_MISMATCH');
  return null;
}

function startPayment(state: SandboxState, body: Record<string, unknown>, mode: string): Started {
  const order = findOrder(state, body.orderId);
  if (!order) return { answered: refuse('Order not found', 'ORDER_NOT_FOUND') };
  const pending = paymentDetail(order).amountPending;
  if (pending <= 0) return { answered: alreadyPaid(order, mode) };
  const refused = paymentRefusal(state, order, body, mode);
  if (refused) return { answered: refused };
  // Every payment stays on the order's record; past the cap a new one is refused, none dropped.
  if (order.payments.length >= MAX_PAYMENTS_PER_ORDER)
    return {
      answered: refuse(
        `An order holds at most ${MAX_PAYMENTS_PER_ORDER} payments`,
        'TOO_MANY_PAYMENTS',
      ),
    };
  const payment: Payment = {
    paymentUuid: randomUUID(),
    orderId: order.orderId,
    visitUuid: field(body, 'visitUuid'),
    paymentMode: mode,
    paymentStatus: 'INITIATED',
    amount: pending,
    checks: 0,
    transactionDate: new Date().toISOString(),
    uniqueTransactionReference: `UTR${Date.now()}`,
  };
  for (const open of order.payments)
    if (open.paymentStatus === 'INITIATED') open.paymentStatus = 'FAILED';
  order.payments.push(payment);
  return { order, payment };
}

const online =
  (mode: string) =>
  async ({ body, state, origin, user }: RouteContext) => {
    const started = startPayment(state, body, mode);
    if ('answered' in started) return started.answered;
    const { payment } = started;
    if (mode === 'QR_CODE') {
      // The code a patient's UPI app reads: payee, amount and the payment as its reference.
      const upi = `upi://pay?pa=${UPI_HANDLE}&pn=MARVIX%20DIAGNOSTICS&am=${payment.amount}&cu=INR&tr=${payment.paymentUuid}`;
      const image = storeDocument(
        state,
        {
          documentType: 'QR',
          key: payment.paymentUuid,
          fileName: 'qr.png',
          contentType: 'image/png',
          content: await QRCode.toBuffer(upi, { type: 'png', margin: 2, width: 320 }),
        },
        user!.userId,
      );
      return ok({
        paymentUuid: payment.paymentUuid,
        qrLink: `${origin}${documentPath(image)}`,
        upiHandle: UPI_HANDLE,
        paymentAlreadyReceived: false,
        paymentMode: mode,
      });
    }
    return ok(
      {
        paymentUuid: payment.paymentUuid,
        paymentAlreadyReceived: false,
        paymentMode: mode,
        requireWebPageRefresh: false,
      },
      'Weblink sent successfully',
    );
  };

const MOBILE_NUMBER = /^[6-9]\d{9}$/;

/**
 * What a payment gateway's link service refuses before it opens a payment: a number that cannot
 * receive the link, a cancelled visit, an amount the order no longer owes (the page is stale).
 */
function weblinkRefusal({ body, state }: RouteContext) {
  const order = findOrder(state, body.orderId);
  if (!order) return refuse('Order not found', 'ORDER_NOT_FOUND');
  if (!MOBILE_NUMBER.test(field(body, 'phoneNumber')))
    return refuse('Please enter a valid mobile number', 'INVALID_PHONE_NUMBER');
  const visitUuid = field(body, 'visitUuid');
  const visit = visitUuid === order.orderId ? null : findVisit(state, visitUuid);
  if (visitUuid !== order.orderId && (!visit || visit.order !== order))
    return refuse('Visit not found', 'VISIT_NOT_FOUND');
  if (visit?.visit.status === 'BOOKING_CANCELLED')
    return refuse('This booking has been cancelled', 'BOOKING_CANCELLED');
  const { amountPending } = paymentDetail(order);
  if (amountPending > 0 && Number(body.amount) !== amountPending)
    return ok(
      { paymentAlreadyReceived: false, paymentMode: 'WEBLINK', requireWebPageRefresh: true },
      'The order has changed since it was opened',
    );
  return null;
}

export const paymentRoutes: Route[] = [
  phlebo('POST', 'enc/payment/modes', ({ body }) => {
    if (field(body, 'orderSource') !== 'PHLEBO_APP')
      return refuse('orderSource must be PHLEBO_APP', 'INVALID_ORDER_SOURCE');
    const client = clients.find((each) => each.clientCode === field(body, 'clientCode'));
    if (!client) return refuse('Partner not found', 'CLIENT_NOT_FOUND');
    return ok({ paymentOptionList: paymentModes.map((mode) => ({ ...mode })) });
  }),

  phlebo('POST', 'enc/payment/qrCode', online('QR_CODE')),
  phlebo('POST', 'enc/payment/weblink/initiate', (context) => {
    if (isConsentLinkRequest(context.body)) return sendConsentLink(context);
    const refused = weblinkRefusal(context);
    return refused ?? online('WEBLINK')(context);
  }),

  phlebo('POST', 'enc/payment', ({ body, state }) => {
    const found = findPayment(state, field(body, 'paymentUuid'));
    if (!found) return refuse('Payment not found', 'PAYMENT_NOT_FOUND');
    const { order, payment } = found;
    advance(state, order, payment);
    return ok({
      paymentStatus: payment.paymentStatus,
      paymentMode: payment.paymentMode,
      paymentUuid: payment.paymentUuid,
    });
  }),

  phlebo('POST', 'enc/payment/cash', ({ body, state }) => {
    if (field(body, 'paymentMode') !== 'CASH') return refuse('paymentMode must be CASH');
    const started = startPayment(state, body, 'CASH');
    if ('answered' in started) return started.answered;
    settle(started.order, started.payment);
    return ok(
      {
        paymentAlreadyReceived: false,
        paymentMode: 'CASH',
        paymentUuid: started.payment.paymentUuid,
      },
      'Payment Received',
    );
  }),

  phlebo('POST', 'enc/payment/data', ({ body, state }) => {
    const order = findOrder(state, body.orderId);
    if (!order) return refuse('Order not found', 'ORDER_NOT_FOUND');
    return ok({
      paymentTransactionList: order.payments.map((payment) => ({
        transactionDate: payment.transactionDate,
        paymentStatus: payment.paymentStatus,
        paymentStatusBgColor: STATUS_COLOURS[payment.paymentStatus],
        paymentMode: payment.paymentMode,
        initiatedFrom: 'PHLEBO_APP',
        uniqueTransactionReference: payment.uniqueTransactionReference,
        amount: payment.amount,
      })),
      paymentRefundList: order.refunds.map((refund) => ({ ...refund })),
    });
  }),
];
