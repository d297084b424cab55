import { randomInt, randomUUID } from 'node:crypto';

import { ok, refuse } from '../../envelope';
import { dropPartners, SANDBOX_PATIENT_OTP } from '../../fixtures/catalogue';
import type { Order, Payment } from '../../fixtures/orders';
import type { UserRecord } from '../../fixtures/users';
import { findVisit } from '../../orders';
import { field, list, phlebo, type Route } from '../types';
import { consentLinkStatus } from './consentLinks';

const EVENTS = [
  'CONSENT_OTP',
  'CANCEL_ORDER',
  'CANCEL_VISIT',
  'RESCHEDULE_VISIT',
  'PHLEBO_TO_CC_HANDOVER',
];

const HANDOVER = 'PHLEBO_TO_CC_HANDOVER';

/**
 * A hand-over code goes from the signed-in phlebotomist to someone else at a known drop partner:
 * a listed contact, or a guest with a number of their own.
 */
function handoverInitiateRefusal(
  clientCode: string,
  fromUser: string,
  toUser: string,
  user: UserRecord | null,
): { message: string; errorCode: string } | null {
  if (!dropPartners.some((partner) => partner.clientCode === clientCode)) {
    return { message: 'Please select a drop partner', errorCode: 'UNKNOWN_PARTNER' };
  }
  if (!user || fromUser !== user.phoneNumber) {
    return { message: 'The hand-over must come from the signed-in user', errorCode: 'NOT_SENDER' };
  }
  if (toUser === user.phoneNumber) {
    return { message: 'The hand-over contact cannot be your own number', errorCode: 'OWN_NUMBER' };
  }
  return null;
}

// The reply names the id it answers for, so that a caller can tell its own consent from another's.
const weblinkStatus: Route['handle'] = ({ query, state }) => {
  const uuid = query.get('handshakeUuid') ?? '';
  const linked = consentLinkStatus(state, uuid);
  if (linked) return linked;
  const handshake = state.handshakes.get(uuid);
  return handshake?.verified
    ? ok({ handshakeUuid: uuid, verified: true }, 'Consent verified')
    : refuse('The patient has not given consent yet', 'CONSENT_PENDING');
};

export const handoverRoutes: Route[] = [
  phlebo('POST', 'enc/order/visit/getSubmitDetail', ({ body, state }) => {
    const uuids = list(body.visitUuidList).map(String);
    if (uuids.length === 0) return refuse('Select at least one visit');
    const found = uuids.map((uuid) => findVisit(state, uuid));
    if (found.some((ref) => ref === null)) return refuse('Visit not found', 'VISIT_NOT_FOUND');
    if (found.some((ref) => ref!.visit.status !== 'SAMPLE_PICKED')) {
      return refuse('Only visits whose samples are picked can be handed over', 'NOT_PICKED');
    }
    const orders = [...new Set(found.map((ref) => ref!.order))];
    // Only the cash these visits took: an order's other visits hand theirs over on their own.
    // Cash taken at booking is paid under the order number and goes with the order's first visit.
    const takenBy = (order: Order, payment: Payment) =>
      payment.visitUuid === order.orderId ? order.visits[0]?.visitUuid : payment.visitUuid;
    const cashInHand = orders
      .flatMap((order) => order.payments.map((payment) => ({ order, payment })))
      .filter(
        ({ order, payment }) =>
          payment.paymentMode === 'CASH' &&
          payment.paymentStatus === 'SUCCESS' &&
          uuids.includes(takenBy(order, payment) ?? ''),
      )
      .reduce((sum, { payment }) => sum + payment.amount, 0);
    return ok({
      orderIdList: orders.map((order) => order.orderId),
      numberOfContainers: found.reduce(
        (sum, ref) => sum + Math.max(1, ref!.visit.barcodes.length),
        0,
      ),
      cashInHand,
      clientDtoList: dropPartners.map((partner) => ({
        ...partner,
        pocDetailDtoList: partner.pocDetailDtoList.map((poc) => ({ ...poc })),
      })),
    });
  }),

  phlebo('POST', 'enc/handshake/initiate', ({ body, state, user }) => {
    const handshakeEvent = field(body, 'handshakeEvent');
    if (!EVENTS.includes(handshakeEvent)) return refuse('Invalid handshake event', 'INVALID_EVENT');
    if (field(body, 'handshakeType') !== 'OTP') return refuse('Only OTP handshakes are supported');
    const toUser = field(body, 'toUser');
    if (!/^[6-9]\d{9}$/.test(toUser))
      return refuse('Please enter a valid mobile number', 'INVALID_MOBILE');
    const clientCode = field(body, 'clientCode');
    if (handshakeEvent === HANDOVER) {
      const refusal = handoverInitiateRefusal(clientCode, field(body, 'fromUser'), toUser, user);
      if (refusal) return refuse(refusal.message, refusal.errorCode);
    }
    const uuid = randomUUID();
    const otp = state.randomCodes
      ? String(randomInt(0, 1_000_000)).padStart(6, '0')
      : SANDBOX_PATIENT_OTP;
    state.handshakes.set(uuid, {
      uuid,
      handshakeEvent,
      userId: user?.userId ?? '',
      clientCode,
      toUser,
      otp,
      visitUuidList: list(body.visitUuidList).map(String),
      orderId: field(body, 'orderId'),
      verified: false,
    });
    return {
      ...ok(uuid, `OTP sent to ${'*'.repeat(toUser.length - 3)}${toUser.slice(-3)}`),
      sent: { to: toUser, code: otp, event: handshakeEvent, handshakeUuid: uuid },
    };
  }),

  phlebo('POST', 'enc/handshake/verify', ({ body, state }) => {
    const handshake = state.handshakes.get(field(body, 'uuid'));
    if (!handshake)
      return refuse('The OTP request was not found. Please resend the OTP.', 'HANDSHAKE_NOT_FOUND');
    if (field(body, 'data') !== handshake.otp) {
      const message = 'The OTP does not match. Please check the code and try again.';
      return ok({ verified: false, message, reason: message }, message);
    }
    handshake.verified = true;
    return ok(
      { verified: true, message: 'OTP verified successfully', reason: '' },
      'OTP verified successfully',
    );
  }),

  // The app writes the service's own segment into this path; answer both forms.
  phlebo('GET', 'phlebo-service/handshake', weblinkStatus),
  phlebo('GET', 'handshake', weblinkStatus),
];
