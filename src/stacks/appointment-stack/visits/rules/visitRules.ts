import type { orderData } from '@/store/orderRecords';

/** The visit and order ids of the loaded record; requests about the visit go by these. */
export function visitIdsOf(order: orderData): { visitUuid: string; orderId: string } {
  const visit = order.visitDetails?.visitDto;
  return { visitUuid: visit?.visitUuid ?? '', orderId: visit?.orderId ?? '' };
}

/**
 * The body of a status change of this visit, or null when the record has no visit. A change
 * that follows a verified code names that handshake, so that no change can skip the code.
 */
export function statusUpdateBody(
  order: orderData,
  visitStatus: string,
  handshakeUuid?: string,
): { visitUuidList: string[]; visitStatus: string; handshakeUuid?: string } | null {
  const { visitUuid } = visitIdsOf(order);
  if (!visitUuid) return null;
  return { visitUuidList: [visitUuid], visitStatus, ...(handshakeUuid ? { handshakeUuid } : {}) };
}
