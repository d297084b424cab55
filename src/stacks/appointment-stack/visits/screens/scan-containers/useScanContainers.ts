import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import type { AppointmentScreenProps } from '@/routes/types';
import {
  fetchBarcodes,
  mapBarcode,
} from '@/stacks/appointment-stack/visits/collection/barcodeMapping';
import {
  barcodeTooLong,
  INVALID_BARCODE,
  listOf,
  productIdsOf,
  shownFrom,
  specimenBody,
  withHeld,
  withMapped,
  type containerBarcode,
  type sampleContainer,
} from '@/stacks/appointment-stack/visits/collection/containerRules';
import { useCloseCollection } from '@/stacks/appointment-stack/visits/collection/useCloseCollection';
import type { orderData } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

/** From a settled mapping to the scanner's return, ready for the next tube. */
export const REOPEN_DELAY_MS = 1500;

const EMPTY_ORDER: orderData = {};

/**
 * The container step: the containers needed, the barcodes tied so far, the scan loop and the
 * way on. The scanner comes back by itself after each mapping, but only while this screen is
 * in front.
 */
export function useScanContainers({
  navigation,
  route,
}: AppointmentScreenProps<'scan-containers'>) {
  const order = route.params?.orderDetails ?? EMPTY_ORDER;
  const paymentUuid = route.params?.paymentUuid ?? '';
  // Loading runs only for an order with tests.
  const { stringsAndLabels } = useStringsAndLabels();
  const {
    loading,
    run: runSamples,
    cancel: cancelSamples,
  } = useRequest({ loading: productIdsOf(order).length > 0 });
  const { track: trackFirst, cancel: cancelFirst } = useRequest();
  // Barcodes asked again on a return to this screen.
  const { track: trackLater, cancel: cancelLater } = useRequest();
  const [samplesData, setSamplesData] = useState<sampleContainer[]>([]);
  // Only grows while the screen lives: every read of the server is merged in, never put in place.
  const [shown, setShown] = useState(() => shownFrom([]));
  const barcodeData: containerBarcode[] = shown.list;
  const mergeHeld = useCallback((held: containerBarcode[] | null) => {
    // A read that failed or was refused keeps what is shown.
    if (held) setShown((current) => withHeld(current, held));
  }, []);
  const [openDue, setOpenDue] = useState(false);
  const openedOnLoad = useRef(false);
  const scannerRef = useRef<ModalHandle | null>(null);
  const samplesRef = useRef<ModalHandle | null>(null);
  const { ref: toastRef, show: toast } = useScreenToast();
  const reopenTimers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const openScanner = useCallback(() => scannerRef.current?.onOpenModal(), []);
  const onCloseCamera = useCallback(() => scannerRef.current?.onCloseModal(), []);

  useEffect(() => {
    if (productIdsOf(order).length === 0) return;
    void runSamples(
      () => phleboApi.useSampleData({ bodyParams: specimenBody(order) }),
      '',
      (outcome) => {
        if (outcome.ok) setSamplesData(listOf<sampleContainer>(outcome.reply.data));
      },
    );
    void trackFirst(
      () => fetchBarcodes(order),
      (barcodes) => {
        mergeHeld(barcodes);
        setOpenDue(true);
      },
    );
    return () => {
      cancelSamples();
      cancelFirst();
    };
  }, [order, runSamples, cancelSamples, trackFirst, cancelFirst, mergeHeld]);

  // The sheet is drawn only once the skeleton has gone.
  useEffect(() => {
    if (!openDue || loading || openedOnLoad.current) return;
    openedOnLoad.current = true;
    openScanner();
  }, [openDue, loading, openScanner]);

  const cancelReopens = useCallback(() => {
    for (const timer of reopenTimers.current) clearTimeout(timer);
    reopenTimers.current.clear();
  }, []);

  // Barcodes typed on the manual-entry screen show on the way back; leaving this screen
  // cancels every reopening still due, so the camera never rises over another screen.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) {
        void trackLater(() => fetchBarcodes(order), mergeHeld);
      }
      focusedBefore.current = true;
      return () => {
        cancelLater();
        cancelReopens();
      };
    }, [order, cancelReopens, trackLater, cancelLater, mergeHeld]),
  );

  const scheduleReopen = useCallback(() => {
    if (!navigation.isFocused()) return;
    const timer = setTimeout(() => {
      reopenTimers.current.delete(timer);
      openScanner();
    }, REOPEN_DELAY_MS);
    reopenTimers.current.add(timer);
  }, [navigation, openScanner]);

  const onScanResult = useCallback(
    async (text: string) => {
      if (barcodeTooLong(text)) {
        toast(INVALID_BARCODE, 'error');
        scheduleReopen();
        return;
      }
      const outcome = await mapBarcode(order, text, stringsAndLabels);
      if (outcome.kind === 'mapped') setShown((current) => withMapped(current, outcome.barcode));
      else {
        // The tube the server holds shows, whatever the reply said of it.
        mergeHeld(outcome.held);
        if (outcome.kind === 'failed') toast(outcome.message, 'error');
      }
      scheduleReopen();
    },
    [order, toast, scheduleReopen, stringsAndLabels, mergeHeld],
  );

  const collection = useCloseCollection({ order, paymentUuid, navigation, showToast: toast });

  return {
    order,
    paymentUuid,
    loading,
    samplesData,
    barcodeData,
    refs: { scannerRef, samplesRef, toastRef },
    openScanner,
    onCloseCamera,
    openModal: () => samplesRef.current?.onOpenModal(),
    onScanResult: (text: string) => void onScanResult(text),
    closing: collection.closing,
    proceedToPayment: () => void collection.proceed(),
    goBack: () => {
      if (navigation.canGoBack()) navigation.goBack();
    },
  };
}
