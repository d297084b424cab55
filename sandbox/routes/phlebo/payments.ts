import { randomUUID } from 'node:crypto';

import { ok, refuse } from '../../envelope';
import { avatarPng } from '../../fixtures/avatar';
import { paymentModes } from '../../fixtures/catalogue';
import type { Order, Payment } from '../../fixtures/orders';
import { findOrder, paymentDetail } from '../../orders';
import { documentPath, storeDocument, type SandboxState } from '../../state';
import { field, phlebo, type Route, type RouteContext } from '../types';

const STATUS_COLOURS: Record<Payment['paymentStatus'], string> = {
  SUCCESS: '#1E9E5A',
  FAILED: '#D64545',
  INITIATED: '#E3A505',
};

function settle(order: Order, payment: Payment): void {
  payment.paymentStatus = 'SUCCESS';
  order.paidAmount += payment.amount;
}

type Started = { order: Order; payment: Payment } | { refused: ReturnType<typeof refuse> };

function startPayment(state: SandboxState, body: Record<string, unknown>, mode: string): Started {
  const order = findOrder(state, body.orderId);
  if (!order) return { refused: refuse('Order not found', 'ORDER_NOT_FOUND') };
  const pending = paymentDetail(order).amountPending;
  if (pending <= 0) {
    return {
      refused: refuse(
        'Payment has already been received for this order',
        'PAYMENT_ALREADY_RECEIVED',
        { paymentAlreadyReceived: true, paymentMode: mode },
      ),
    };
  }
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

const findPayment = (state: SandboxState, paymentUuid: string) => {
  for (const order of state.orders) {
    const payment = order.payments.find((each) => each.paymentUuid === paymentUuid);
    if (payment) return { order, payment };
  }
  return null;
};

const online =
  (mode: string) =>
  ({ body, state, origin, sessionToken }: RouteContext) => {
    const started = startPayment(state, body, mode);
    if ('refused' in started) return started.refused;
    const { payment } = started;
    if (mode === 'QR_CODE') {
      const image = storeDocument(
        state,
        {
          documentType: 'QR',
          key: payment.paymentUuid,
          fileName: 'qr.png',
          contentType: 'image/png',
          content: avatarPng(160, [20, 20, 20]),
        },
        sessionToken,
      );
      return ok({
        paymentUuid: payment.paymentUuid,
        qrLink: `${origin}${documentPath(image.uuid)}`,
        upiHandle: 'marvixdiagnostics@upi',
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

export const paymentRoutes: Route[] = [
  phlebo('POST', 'enc/payment/modes', () =>
    ok({ paymentOptionList: paymentModes.map((mode) => ({ ...mode })) }),
  ),

  phlebo('POST', 'enc/payment/qrCode', online('QR_CODE')),
  phlebo('POST', 'enc/payment/weblink/initiate', online('WEBLINK')),

  phlebo('POST', 'enc/payment', ({ body, state }) => {
    const found = findPayment(state, field(body, 'paymentUuid'));
    if (!found) return refuse('Payment not found', 'PAYMENT_NOT_FOUND');
    const { order, payment } = found;
    // The patient pays between the first status check and the second.
    payment.checks += 1;
    if (payment.paymentStatus === 'INITIATED' && payment.checks >= 2) settle(order, payment);
    return ok({
      paymentStatus: payment.paymentStatus,
      paymentMode: payment.paymentMode,
      paymentUuid: payment.paymentUuid,
    });
  }),

  phlebo('POST', 'enc/payment/cash', ({ body, state }) => {
    if (field(body, 'paymentMode') !== 'CASH') return refuse('paymentMode must be CASH');
    const started = startPayment(state, body, 'CASH');
    if ('refused' in started) return started.refused;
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
