/*
 * Passes each typed barcode to mapBarcode with the visit's order and adds those that come back
 * mapped to the list the screen opened with. Proceeding is handed to useCloseCollection, which
 * shares the same toast, and busy covers both kinds of work.
 */
import { useCallback, useRef, useState } from 'react';

import type { SearchAndAddHandle } from '@/components/SearchAndAdd/SearchAndAdd';
import type { ToastHandle } from '@/components/Toast/ToastComponent';
import type { AppointmentScreenProps } from '@/routes/types';
import { mapBarcode } from '@/stacks/appointment-stack/collection/barcodeMapping';
import {
  INVALID_BARCODE,
  listOf,
  MANUAL_BARCODE_LENGTH,
  type containerBarcode,
} from '@/stacks/appointment-stack/collection/containerRules';
import { useCloseCollection } from '@/stacks/appointment-stack/collection/useCloseCollection';
import type { orderData } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

/**
 * One shared object: a new {} on each render would change order and so rebuild onApply every time.
 */
const EMPTY_ORDER: orderData = {};

/** Typed barcodes: each one of exactly eight characters is tied to the visit as a scanned one. */
export function useAddBarcodesManually({
  navigation,
  route,
}: AppointmentScreenProps<'add-barcodes-manually'>) {
  const order = route.params?.orderDetails ?? EMPTY_ORDER;
  const paymentUuid = route.params?.paymentUuid ?? '';
  const { stringsAndLabels } = useStringsAndLabels();
  const [barcodes, setBarcodes] = useState<containerBarcode[]>(() => [
    ...listOf<containerBarcode>(route.params?.barCodeData),
  ]);
  // Mappings under way; several may run, and "Proceed" waits for all of them.
  const [mapping, setMapping] = useState(0);
  const fieldRef = useRef<SearchAndAddHandle | null>(null);
  const toastRef = useRef<ToastHandle | null>(null);

  const toast = useCallback(
    (message: string, type: 'success' | 'error') => toastRef.current?.onShowToast(message, type),
    [],
  );

  const onApply = useCallback(
    async (text: string) => {
      // The text is measured as it comes, spaces included, and a wrong length stops before
      // anything is mapped.
      if (text.length !== MANUAL_BARCODE_LENGTH) {
        toast(INVALID_BARCODE, 'error');
        return;
      }
      // Counted rather than flagged: with two mappings running the count is 2, and the first to
      // finish leaves 1, so busy still holds.
      setMapping((count) => count + 1);
      try {
        const outcome = await mapBarcode(order, text, stringsAndLabels);
        if (outcome.kind === 'mapped') {
          toast(outcome.message, 'success');
          // Only a mapped barcode clears the field from here; a refused one is not touched.
          fieldRef.current?.clearText();
          // Built from the latest list, so two mappings that end close together both keep their
          // barcode.
          setBarcodes((list) => [...list, outcome.barcode]);
        } else {
          toast(outcome.message, 'error');
        }
      } finally {
        // In finally, because a mapping that throws would otherwise leave busy set for good.
        setMapping((count) => count - 1);
      }
    },
    [order, toast, stringsAndLabels],
  );

  const collection = useCloseCollection({ order, paymentUuid, navigation, toastRef });

  return {
    order,
    barcodes,
    busy: mapping > 0 || collection.closing,
    refs: { fieldRef, toastRef },
    onApply: (text: string) => void onApply(text),
    proceedToPayment: () => void collection.proceed(),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
