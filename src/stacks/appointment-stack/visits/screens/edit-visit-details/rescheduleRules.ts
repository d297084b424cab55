import {
  buildHandshakeRequest,
  type handshakeRequest,
} from '@/stacks/appointment-stack/visits/handshake/handshakeRules';
import type { orderData, slotDto } from '@/store/orderRecords';
import type { looseRecord } from '@/store/storeTypes';
import type { orderListDetails } from '@/store/visitListing';

export type editSection = 'PATIENT_DETAILS' | 'VISIT_TIME';

/** A section's pencil shows only when the server allowed that section. */
export const sectionEditable = (map: looseRecord | undefined, section: editSection): boolean =>
  map?.[section] === true;

/** The patient's code for moving the loaded visit; null before the visit is loaded. */
export function rescheduleHandshakeRequest(
  order: orderData,
  fromUser: string,
): handshakeRequest | null {
  const visit = order.visitDetails?.visitDto;
  if (!visit?.visitUuid) return null;
  return buildHandshakeRequest(
    'RESCHEDULE_VISIT',
    fromUser,
    visit.patientDetailDto?.patientPhoneNumber ?? '',
    { visitUuidList: [visit.visitUuid] },
  );
}

/** The new time of the visit, naming the handshake the patient verified. */
export const visitSlotBody = (visitUuid: string, slot: slotDto, handshakeUuid: string) => ({
  visitUuid,
  slotDto: { fromTime: slot.fromTime, toTime: slot.toTime, slotUuid: slot.slotUuid },
  handshakeUuid,
});

/** The day's list with the moved visit at its new time; every other visit as it was. */
export function withVisitMoved<T extends { visitUuid?: unknown }>(
  visits: T[],
  visitUuid: string,
  slot: slotDto,
): T[] {
  return visits.map((visit) =>
    visit.visitUuid === visitUuid
      ? { ...visit, fromTime: slot.fromTime, toTime: slot.toTime }
      : visit,
  );
}

/** What order details gets back: a new record, so that it loads the visit again. */
export const returnParams = (visit: orderListDetails | undefined) => ({
  orderListDetails: { ...(visit ?? { orderId: '', visitUuid: '' }), refresh: true },
});
