import type { newVisitListingItem } from '@/api/resultTypes';

/** The orders whose id or patient name holds `text`, in any case; an empty text keeps all. */
export function searchOrders(items: newVisitListingItem[], text: string): newVisitListingItem[] {
  const wanted = text.trim().toLowerCase();
  if (!wanted) return items;
  return items.filter(
    (item) =>
      String(item.orderId ?? '')
        .toLowerCase()
        .includes(wanted) || (item.patientName ?? '').toLowerCase().includes(wanted),
  );
}

/** What `visit-details` is opened with for an order picked from the listing. */
export const visitDetailsParams = (item: newVisitListingItem) => ({
  visit: item.visitDetailDtoList ?? [],
  orderId: item.orderId,
  clientCode: item.clientCode,
  testCharges: item.testCharges,
  orderTestDetailList: item.orderProductDetailList ?? [],
});
