import type { orderListDetails } from '@/store/visitListing';

/**
 * The visits whose patient name (any case) or order id (any case) contains the text as typed:
 * nothing is trimmed, so an empty text keeps every visit that has either.
 */
export function searchVisits(
  visits: readonly orderListDetails[],
  text: string,
): orderListDetails[] {
  const lower = text.toLowerCase();
  const upper = text.toUpperCase();
  return visits.filter(
    (visit) =>
      (typeof visit.patientName === 'string' && visit.patientName.toLowerCase().includes(lower)) ||
      (visit.orderId !== undefined &&
        visit.orderId !== null &&
        String(visit.orderId).toUpperCase().includes(upper)),
  );
}
