/*
 * Turns server answers and the user's cancellation choice into plain values, without state or
 * requests of its own. The edit check becomes one of four kinds that the caller branches on. A
 * cancellation uses the same choice twice: first to ask for the patient's code, then, with the
 * uuid of the verified handshake, to change the status.
 */
import type { settled } from '@/api/failureReader';
import type { editDetailsData } from '@/api/resultTypes';
import type { cancelChoice } from '@/stacks/appointment-stack/visits/components/CancelVisit/cancelChoice';
import {
  buildHandshakeRequest,
  type handshakeRequest,
} from '@/stacks/appointment-stack/visits/handshake/handshakeRules';
import type { orderData } from '@/store/orderRecords';
import type { looseRecord } from '@/store/storeTypes';

import { visitIdsOf } from './orderDetailsRules';

export type orderOptionKey = 'EDITORDER' | 'EDITVISIT' | 'CANCELVISIT';

export const editTypeFor = (key: 'EDITORDER' | 'EDITVISIT'): 'ORDER' | 'VISIT' =>
  key === 'EDITORDER' ? 'ORDER' : 'VISIT';

/**
 * A union on kind: sections exist only on 'editable' and a message only on the two kinds that have
 * something to tell.
 */
export type editCheck =
  | { kind: 'editable'; editSectionDto: looseRecord }
  | { kind: 'notEditable'; message: string }
  | { kind: 'failed'; message: string }
  | { kind: 'none' };

/** What the server said of an edit: allowed with its sections, refused with a reason, or nothing. */
export function readEditCheck(outcome: settled<editDetailsData>, notEditable: string): editCheck {
  if (outcome.ok) {
    const data = outcome.reply.data ?? {};
    // Anything but a literal true counts as not editable, a missing flag included. The || also
    // replaces an empty message: { message: '' } yields the notEditable text.
    if (data.editable !== true)
      return { kind: 'notEditable', message: data.message || notEditable };
    // Missing sections become an empty record, so callers can read it without a null check; the
    // spread hands out a shallow copy, not the reply's own object.
    return { kind: 'editable', editSectionDto: { ...(data.editSectionDto ?? {}) } };
  }
  // A refusal drops its message and becomes 'none', which gives the caller nothing to show; other
  // failures keep theirs.
  if (outcome.failure.code === 'refused') return { kind: 'none' };
  return { kind: 'failed', message: outcome.failure.message };
}

/** The patient's code for a cancellation: of the whole order, or of the chosen visits. */
export function cancelHandshakeRequest(
  order: orderData,
  fromUser: string,
  choice: cancelChoice,
): handshakeRequest | null {
  // Without a chosen visit there is nothing to confirm, so no request is built, even when the
  // whole order is flagged.
  if (choice.visitUuidList.length === 0) return null;
  const details = order.visitDetails ?? {};
  return buildHandshakeRequest(
    choice.order ? 'CANCEL_ORDER' : 'CANCEL_VISIT',
    fromUser,
    details.visitDto?.patientDetailDto?.patientPhoneNumber ?? '',
    {
      clientCode: details.clientCode,
      orderId: visitIdsOf(order).orderId,
      visitUuidList: [...choice.visitUuidList],
    },
  );
}

/** The status change of a cancellation, naming the verified handshake; null with no visit. */
export function cancelStatusBody(
  choice: cancelChoice,
  handshakeUuid: string,
): {
  visitUuidList: string[];
  visitStatus: 'BOOKING_CANCELLED';
  reasonId: string;
  handshakeUuid: string;
} | null {
  if (choice.visitUuidList.length === 0) return null;
  // The list is copied, so later changes to the body's array leave the choice as it was.
  return {
    visitUuidList: [...choice.visitUuidList],
    visitStatus: 'BOOKING_CANCELLED',
    reasonId: choice.reasonId,
    handshakeUuid,
  };
}

export const cancelOtpTitle = (choice: cancelChoice): string =>
  choice.order ? 'Cancel Order' : 'Cancel Visit';

export const cancelSuccessRows = (
  orderId: string,
  reason: string,
): { key: string; value: string }[] => [
  { key: 'Order Id', value: orderId },
  { key: 'Reason', value: reason },
];
