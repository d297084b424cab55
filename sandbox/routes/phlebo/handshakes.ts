import { SEND_GAP_MS, SENDS_PER_HOUR, type SendRule } from '../../codes';
import { MAX_VISITS_PER_ORDER } from '../../fixtures/catalogue';
import type { UserRecord } from '../../fixtures/users';
import { findVisit } from '../../orders';
import type { Handshake, SandboxState } from '../../state';
import { field, list } from '../types';

/** Visits one hand-over summary may hold: a busy day's drops, with room to spare. */
export const MAX_HANDOVER_VISITS = 2000;
/** Handshakes kept for one user; the oldest go first. */
export const MAX_HANDSHAKES_PER_USER = 20;

/** Codes one user may have sent in an hour, whatever the visits and receivers. */
export const MAX_CODES_PER_USER_HOUR = 60;

/**
 * How often a code goes out: to one receiver for the same visits and event, with a gap and a few
 * an hour (a listed contact and then a guest number are two receivers), and for one user in all.
 */
export const handshakeSendRules = (
  userId: string,
  handshakeEvent: string,
  visitUuidList: string[],
  toUser: string,
): SendRule[] => [
  {
    key: `handshake ${userId} ${handshakeEvent} ${[...visitUuidList].sort().join(',')} ${toUser}`,
    gapMs: SEND_GAP_MS,
    perHour: SENDS_PER_HOUR,
  },
  { key: `handshake ${userId}`, gapMs: 0, perHour: MAX_CODES_PER_USER_HOUR },
];

/** How often a points code goes out: per user and patient number, and for one user in all. */
export const loyaltySendRules = (userId: string, phoneNumber: string): SendRule[] => [
  { key: `loyalty ${userId} ${phoneNumber}`, gapMs: SEND_GAP_MS, perHour: SENDS_PER_HOUR },
  { key: `loyalty ${userId}`, gapMs: 0, perHour: MAX_CODES_PER_USER_HOUR },
];

// Events whose code proves a change of one visit.
const ONE_VISIT_EVENTS = ['CONSENT_OTP', 'RESCHEDULE_VISIT'];

type Refusal = { message: string; errorCode: string };

/**
 * A patient's code goes to the number the server holds for the patient of the visits it is for,
 * from the signed-in phlebotomist, and covers visits of one order only.
 */
export function patientHandshakeBinding(
  state: SandboxState,
  handshakeEvent: string,
  body: Record<string, unknown>,
  toUser: string,
  user: UserRecord | null,
): { visitUuidList: string[]; orderId: string } | Refusal {
  if (!user || field(body, 'fromUser') !== user.phoneNumber)
    return { message: 'The code must come from the signed-in user', errorCode: 'NOT_SENDER' };
  const raw = list(body.visitUuidList);
  if (raw.length === 0 || raw.length > MAX_VISITS_PER_ORDER)
    return { message: 'Name the visits of one order', errorCode: 'INVALID_VISITS' };
  const visitUuidList = [...new Set(raw.map(String))];
  if (ONE_VISIT_EVENTS.includes(handshakeEvent) && visitUuidList.length !== 1)
    return { message: 'This code is for one visit', errorCode: 'INVALID_VISITS' };
  const found = visitUuidList.map((uuid) => findVisit(state, uuid));
  if (found.some((ref) => ref === null))
    return { message: 'Visit not found', errorCode: 'VISIT_NOT_FOUND' };
  const order = found[0]!.order;
  if (found.some((ref) => ref!.order !== order))
    return { message: 'The visits belong to different orders', errorCode: 'INVALID_VISITS' };
  const orderId = field(body, 'orderId');
  if (orderId && orderId !== order.orderId)
    return { message: 'The visits belong to another order', errorCode: 'INVALID_VISITS' };
  if (toUser !== order.patientDetailDto.patientPhoneNumber)
    return {
      message: "The code goes to the patient's registered number",
      errorCode: 'NOT_PATIENT_NUMBER',
    };
  return { visitUuidList, orderId: order.orderId };
}

const sameVisits = (a: string[], b: string[]) =>
  a.length === b.length && a.every((uuid) => b.includes(uuid));

/**
 * A new code retires the ones it replaces: the handshake the request names as the previous one,
 * and any open one of the same user for the same event and visits (a resend).
 */
export function retireEarlierCodes(
  state: SandboxState,
  next: { userId: string; handshakeEvent: string; visitUuidList: string[]; previous: string },
): void {
  for (const handshake of state.handshakes.values()) {
    if (handshake.userId !== next.userId) continue;
    const replaced =
      handshake.uuid === next.previous ||
      (handshake.handshakeEvent === next.handshakeEvent &&
        !handshake.verified &&
        sameVisits(handshake.visitUuidList, next.visitUuidList));
    if (replaced) handshake.retired = 'replaced';
  }
}

/** Stores a handshake; past the user's allowance their oldest one goes. */
export function keepHandshake(state: SandboxState, handshake: Handshake): void {
  state.handshakes.set(handshake.uuid, handshake);
  const own = [...state.handshakes.values()].filter((each) => each.userId === handshake.userId);
  for (const oldest of own.slice(0, Math.max(0, own.length - MAX_HANDSHAKES_PER_USER)))
    state.handshakes.delete(oldest.uuid);
}
