import { randomUUID } from 'node:crypto';

import { checkCode, CODE_FAILURES, randomCode, sendOtp, takeSendTurn } from '../../codes';
import { ok, refuse } from '../../envelope';
import { dropPartners, SANDBOX_PATIENT_OTP } from '../../fixtures/catalogue';
import type { Order, Payment } from '../../fixtures/orders';
import type { UserRecord } from '../../fixtures/users';
import { findVisit } from '../../orders';
import { field, list, phlebo, type Route } from '../types';
import { consentLinkStatus } from './consentLinks';
import {
  handshakeSendRules,
  keepHandshake,
  MAX_HANDOVER_VISITS,
  patientHandshakeBinding,
  retireEarlierCodes,
} from './handshakes';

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
// Another user's entry reads as none, and only the owner's poll moves a consent link along.
const weblinkStatus: Route['handle'] = ({ query, state, user }) => {
  const uuid = query.get('handshakeUuid') ?? '';
  const linked = consentLinkStatus(state, uuid);
  if (linked) return linked;
  const handshake = state.handshakes.get(uuid);
  return handshake?.verified && handshake.userId === user?.userId
    ? ok({ handshakeUuid: uuid, verified: true }, 'Consent verified')
    : refuse('The patient has not given consent yet', 'CONSENT_PENDING');
};

export const handoverRoutes: Route[] = [
  phlebo('POST', 'enc/order/visit/getSubmitDetail', ({ body, state, user }) => {
    const uuids = list(body.visitUuidList).map(String);
    if (uuids.length === 0) return refuse('Select at least one visit');
    if (uuids.length > MAX_HANDOVER_VISITS)
      return refuse(`At most ${MAX_HANDOVER_VISITS} visits go in one hand-over`, 'TOO_MANY_VISITS');
    const found = uuids.map((uuid) => findVisit(state, uuid));
    if (found.some((ref) => ref === null)) return refuse('Visit not found', 'VISIT_NOT_FOUND');
    if (found.some((ref) => ref!.visit.status !== 'SAMPLE_PICKED')) {
      return refuse('Only visits whose samples are picked can be handed over', 'NOT_PICKED');
    }
    const orders = [...new Set(found.map((ref) => ref!.order))];
    state.handoverSummaries.set(user?.userId ?? '', [...new Set(uuids)]);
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
    const userId = user?.userId ?? '';
    let visitUuidList: string[];
    let orderId = '';
    if (handshakeEvent === HANDOVER) {
      const refusal = handoverInitiateRefusal(clientCode, field(body, 'fromUser'), toUser, user);
      if (refusal) return refuse(refusal.message, refusal.errorCode);
      // The request names no visits: the code is for those of the summary the screen was opened with.
      const summary = state.handoverSummaries.get(userId);
      if (!summary) return refuse('Open the hand-over summary first', 'HANDOVER_SUMMARY_REQUIRED');
      visitUuidList = [...summary];
    } else {
      const bound = patientHandshakeBinding(state, handshakeEvent, body, toUser, user);
      if ('errorCode' in bound) return refuse(bound.message, bound.errorCode);
      ({ visitUuidList, orderId } = bound);
    }
    const uuid = randomUUID();
    const tooOften = takeSendTurn(
      state.sends,
      handshakeSendRules(userId, handshakeEvent, visitUuidList, toUser),
      uuid,
    );
    if (tooOften) return refuse(tooOften.message, tooOften.errorCode);
    retireEarlierCodes(state, {
      userId,
      handshakeEvent,
      visitUuidList,
      previous: field(body, 'uuid'),
    });
    const otp = state.randomCodes ? randomCode() : SANDBOX_PATIENT_OTP;
    keepHandshake(state, {
      ...sendOtp(otp),
      uuid,
      handshakeEvent,
      userId,
      clientCode,
      toUser,
      visitUuidList,
      orderId,
      verified: false,
      spent: false,
    });
    return {
      ...ok(uuid, `OTP sent to ${'*'.repeat(toUser.length - 3)}${toUser.slice(-3)}`),
      sent: { to: toUser, code: otp, event: handshakeEvent, handshakeUuid: uuid },
    };
  }),

  phlebo('POST', 'enc/handshake/verify', ({ body, state, user }) => {
    const handshake = state.handshakes.get(field(body, 'uuid'));
    if (!handshake || handshake.userId !== (user?.userId ?? ''))
      return refuse('The OTP request was not found. Please resend the OTP.', 'HANDSHAKE_NOT_FOUND');
    // A second verify of the code already accepted (the sixth digit and "Verify" both send one).
    const check =
      handshake.verified && field(body, 'data') === handshake.code
        ? 'ok'
        : checkCode(handshake, field(body, 'data'));
    if (check !== 'ok') {
      const { message, errorCode } = CODE_FAILURES[check];
      return { ...ok({ verified: false, message, reason: message }, message), errorCode };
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
