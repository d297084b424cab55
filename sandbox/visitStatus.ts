import type { Visit, VisitStatus } from './fixtures/orders';
import type { Handshake } from './state';

// The order in which a visit moves on. A visit is cancelled at any point before its samples are
// picked; a dropped or cancelled visit moves no more.
const NEXT: Record<VisitStatus, VisitStatus[]> = {
  SAMPLE_PICKUP_PENDING: ['PHLEBO_VISIT_INITIATED', 'BOOKING_CANCELLED'],
  PHLEBO_VISIT_INITIATED: ['PHLEBO_REACHED', 'BOOKING_CANCELLED'],
  PHLEBO_REACHED: ['CONSENT_VERIFIED', 'BOOKING_CANCELLED'],
  CONSENT_VERIFIED: ['SAMPLE_PICKED', 'BOOKING_CANCELLED'],
  SAMPLE_PICKED: ['SAMPLE_DROPPED_AT_LAB'],
  SAMPLE_DROPPED_AT_LAB: [],
  BOOKING_CANCELLED: [],
};

export type StatusRefusal = { message: string; errorCode: string };

/**
 * Whether a handshake may still prove a change: verified, not replaced, not yet used by the change
 * it proves, and asked for by the signed-in user.
 */
export const usable = (
  handshake: Handshake | undefined,
  userId: string | undefined,
): handshake is Handshake =>
  handshake !== undefined &&
  handshake.verified &&
  !handshake.spent &&
  !handshake.retired &&
  handshake.userId === (userId ?? '');

const STATUS_WORDS: Partial<Record<VisitStatus, string>> = {
  SAMPLE_DROPPED_AT_LAB: 'submitted',
  BOOKING_CANCELLED: 'cancelled',
};

/** Why `visit` may not take `next`, or null when it may. Setting the status it has is allowed. */
export function statusRefusal(visit: Visit, next: VisitStatus): StatusRefusal | null {
  if (visit.status === next) return null;
  if (NEXT[visit.status].includes(next)) return null;
  const closed = STATUS_WORDS[visit.status];
  if (closed) return { message: `The visit is already ${closed}`, errorCode: 'VISIT_CLOSED' };
  if (next === 'SAMPLE_DROPPED_AT_LAB') {
    return { message: 'Samples of this visit have not been picked yet', errorCode: 'NOT_PICKED' };
  }
  return {
    message: `A visit in ${visit.status} cannot move to ${next}`,
    errorCode: 'ILLEGAL_TRANSITION',
  };
}

/**
 * Consent is recorded only with proof: a verified consent handshake for this visit, named by its id
 * in the request, or a requisition form mapped to the visit.
 */
export function consentRefusal(
  visit: Visit,
  handshake: Handshake | undefined,
  userId: string | undefined,
): StatusRefusal | null {
  if (visit.status === 'CONSENT_VERIFIED') return null;
  const verifiedForVisit =
    usable(handshake, userId) &&
    handshake.handshakeEvent === 'CONSENT_OTP' &&
    handshake.visitUuidList.includes(visit.visitUuid);
  if (verifiedForVisit || visit.trfDocumentUuid) return null;
  return {
    message: 'The patient has not given consent for this visit',
    errorCode: 'CONSENT_REQUIRED',
  };
}

const CANCEL_EVENTS = ['CANCEL_VISIT', 'CANCEL_ORDER'];

/**
 * A cancellation is recorded only when the patient confirmed it: the request's `handshakeUuid`
 * names a verified cancel handshake the signed-in user started for every visit being cancelled.
 */
export function cancelRefusal(
  visits: Visit[],
  handshake: Handshake | undefined,
  userId: string | undefined,
): StatusRefusal | null {
  if (visits.every((visit) => visit.status === 'BOOKING_CANCELLED')) return null;
  const confirmed =
    usable(handshake, userId) &&
    CANCEL_EVENTS.includes(handshake.handshakeEvent) &&
    visits.every((visit) => handshake.visitUuidList.includes(visit.visitUuid));
  if (confirmed) return null;
  return {
    message: 'The patient has not confirmed this cancellation',
    errorCode: 'CANCEL_NOT_CONFIRMED',
  };
}

/**
 * Samples reach the lab only through a verified hand-over: the code the signed-in user asked for
 * a drop partner's contact, named by its id in the request, for the visits being dropped.
 */
export function handoverRefusal(
  visits: Visit[],
  handshake: Handshake | undefined,
  userId: string | undefined,
): StatusRefusal | null {
  if (
    usable(handshake, userId) &&
    handshake.handshakeEvent === 'PHLEBO_TO_CC_HANDOVER' &&
    visits.every((visit) => handshake.visitUuidList.includes(visit.visitUuid))
  ) {
    return null;
  }
  return {
    message: "The hand-over has not been confirmed with the contact's OTP",
    errorCode: 'HANDOVER_REQUIRED',
  };
}
