import { ok, refuse, type RouteReply } from '../../envelope';
import { findOrder, findVisit } from '../../orders';
import type { SandboxState } from '../../state';
import { field, type RouteContext } from '../types';

/** The marker of a weblink request that asks the patient's consent, not a payment. */
export const CONSENT_LINK = 'CONSENT';

const MOBILE_NUMBER = /^[6-9]\d{9}$/;

// Left to itself the patient confirms on the third status check after a link was sent (some ten
// seconds into the wait); tests may confirm a link at once through the state.
const CHECKS_BEFORE_CONFIRMING = 3;

export const isConsentLinkRequest = (body: Record<string, unknown>): boolean =>
  field(body, 'linkType') === CONSENT_LINK;

/** Sends (or sends again) the consent link of a visit whose phlebotomist is with the patient. */
export function sendConsentLink({ body, state }: RouteContext): RouteReply {
  const order = findOrder(state, body.orderId);
  if (!order) return refuse('Order not found', 'ORDER_NOT_FOUND');
  const ref = findVisit(state, field(body, 'visitUuid'));
  if (!ref || ref.order !== order) return refuse('Visit not found', 'VISIT_NOT_FOUND');
  const phoneNumber = field(body, 'phoneNumber');
  if (!MOBILE_NUMBER.test(phoneNumber))
    return refuse('Please enter a valid mobile number', 'INVALID_PHONE_NUMBER');
  if (ref.visit.status === 'BOOKING_CANCELLED')
    return refuse('This booking has been cancelled', 'BOOKING_CANCELLED');
  if (ref.visit.status !== 'PHLEBO_REACHED')
    return refuse('Consent can be asked only once you have reached the patient', 'NOT_REACHED');
  const earlier = state.consentLinks.get(order.orderId);
  state.consentLinks.set(order.orderId, {
    orderId: order.orderId,
    visitUuid: ref.visit.visitUuid,
    phoneNumber,
    checks: 0,
    confirmed: earlier?.confirmed ?? false,
  });
  return ok({ orderId: order.orderId, linkType: CONSENT_LINK }, 'Consent link sent');
}

/**
 * The consent status of the link sent for `orderId`: verified only once the patient confirmed,
 * which records the visit's consent. Null when no link was sent for that id.
 */
export function consentLinkStatus(state: SandboxState, orderId: string): RouteReply | null {
  const link = state.consentLinks.get(orderId);
  // Orders of another round are not found in `state`: their links are not this caller's.
  if (!link || !findOrder(state, orderId)) return null;
  link.checks += 1;
  if (!link.confirmed && link.checks >= CHECKS_BEFORE_CONFIRMING) link.confirmed = true;
  if (!link.confirmed) return refuse('The patient has not given consent yet', 'CONSENT_PENDING');
  const ref = findVisit(state, link.visitUuid);
  if (ref?.visit.status === 'PHLEBO_REACHED') ref.visit.status = 'CONSENT_VERIFIED';
  return ok({ handshakeUuid: orderId, verified: true }, 'Consent verified');
}
