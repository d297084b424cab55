import { useCallback, useRef, useState } from 'react';

import type { SearchAndAddHandle } from '@/components/SearchAndAdd/SearchAndAdd';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import type { AppointmentScreenProps } from '@/routes/types';
import { mapBarcode } from '@/stacks/appointment-stack/visits/collection/barcodeMapping';
import {
  INVALID_BARCODE,
  listOf,
  MANUAL_BARCODE_LENGTH,
  shownFrom,
  withHeld,
  withMapped,
  type containerBarcode,
} from '@/stacks/appointment-stack/visits/collection/containerRules';
import { useCloseCollection } from '@/stacks/appointment-stack/visits/collection/useCloseCollection';
import type { orderData } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

const EMPTY_ORDER: orderData = {};

/** Typed barcodes: each one of exactly eight characters is tied to the visit as a scanned one. */
export function useAddBarcodesManually({
  navigation,
  route,
}: AppointmentScreenProps<'add-barcodes-manually'>) {
  const order = route.params?.orderDetails ?? EMPTY_ORDER;
  const paymentUuid = route.params?.paymentUuid ?? '';
  const { stringsAndLabels } = useStringsAndLabels();
  const [shown, setShown] = useState(() =>
    shownFrom([...listOf<containerBarcode>(route.params?.barCodeData)]),
  );
  // Texts whose own mapping is under way: a second press of the same one is a double tap.
  const sending = useRef(new Set<string>());
  // Mappings under way; several may run, and "Proceed" waits for all of them.
  const [mapping, setMapping] = useState(0);
  const fieldRef = useRef<SearchAndAddHandle | null>(null);
  const { ref: toastRef, show: toast } = useScreenToast();

  const onApply = useCallback(
    async (text: string) => {
      if (text.length !== MANUAL_BARCODE_LENGTH) {
        toast(INVALID_BARCODE, 'error');
        return;
      }
      if (sending.current.has(text)) return;
      sending.current.add(text);
      setMapping((count) => count + 1);
      try {
        const outcome = await mapBarcode(order, text, stringsAndLabels);
        if (outcome.kind === 'mapped') {
          toast(outcome.message, 'success');
          fieldRef.current?.clearText();
          setShown((current) => withMapped(current, outcome.barcode));
        } else {
          const { held } = outcome;
          if (held) setShown((current) => withHeld(current, held));
          // Tied on the server after all: done, as after an accepted reply.
          if (outcome.kind === 'held') fieldRef.current?.clearText();
          else toast(outcome.message, 'error');
        }
      } finally {
        sending.current.delete(text);
        setMapping((count) => count - 1);
      }
    },
    [order, toast, stringsAndLabels],
  );

  const collection = useCloseCollection({ order, paymentUuid, navigation, showToast: toast });

  return {
    order,
    barcodes: shown.list,
    busy: mapping > 0 || collection.closing,
    refs: { fieldRef, toastRef },
    onApply: (text: string) => void onApply(text),
    proceedToPayment: () => void collection.proceed(),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
