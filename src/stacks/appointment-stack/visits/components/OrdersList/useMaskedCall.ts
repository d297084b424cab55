import { useCallback } from 'react';

import type { ShowToast } from '@/components/Toast/useScreenToast';
import { useMaskedCall as useOrderMaskedCall } from '@/order/maskedCall';
import type { orderListDetails } from '@/store/visitListing';

/** The visit card's call: the order's masked call, for the visit's patient. */
export function useMaskedCall(showToast: ShowToast) {
  const call = useOrderMaskedCall(showToast);
  return useCallback(
    (visit: orderListDetails) =>
      call({
        callMaskingNumber: visit.callMaskingNumber,
        orderId: visit.orderId,
        toNumber: visit.patientDetailDto?.patientPhoneNumber,
      }),
    [call],
  );
}
