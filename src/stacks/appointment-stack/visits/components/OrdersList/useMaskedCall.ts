import { useCallback, type RefObject } from 'react';

import type { ToastHandle } from '@/components/Toast/ToastComponent';
import { useMaskedCall as useOrderMaskedCall } from '@/order/maskedCall';
import type { orderListDetails } from '@/store/visitListing';

/** The visit card's call: the order's masked call, for the visit's patient. */
export function useMaskedCall(toastRef: RefObject<ToastHandle | null>) {
  const call = useOrderMaskedCall(toastRef);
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
