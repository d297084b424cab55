import { useEffect, useRef, useState } from 'react';

import { readFailure } from '@/api/failureReader';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { useAppDispatch } from '@/store/hooks';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { addVisitToWorkingOrder } from './addVisit';
import type { orderMode, productDetailDto, slotDto } from './orderRecords';
import { buildNewVisit } from './visitCharges';

/** From the slot sheet to the test picker. */
export const SLOT_TO_TESTS_MS = 600;

/**
 * Adding a visit: a slot, then its tests 600 ms later, then the charges for the new number of
 * visits. While the charges are out a loader covers the body, so a second visit is not built on
 * the list the first is still being added to.
 */
export function useVisitAddition(mode: orderMode) {
  const dispatch = useAppDispatch();
  const { stringsAndLabels } = useStringsAndLabels();
  const slotSheet = useRef<BottomSheetHandle>(null);
  const testPicker = useRef<BottomSheetHandle>(null);
  const loader = useRef<ModalHandle>(null);
  const keptSlot = useRef<slotDto | null>(null);
  const busy = useRef(false);
  const [adding, setAdding] = useState(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  const openSlotSheet = () => {
    if (!busy.current && mode !== 'view') slotSheet.current?.onOpenModal();
  };

  const closeEditTimeSlotModal = (slot: slotDto) => {
    keptSlot.current = { fromTime: slot.fromTime, toTime: slot.toTime, slotUuid: slot.slotUuid };
    slotSheet.current?.onCloseModal();
    setTimeout(() => testPicker.current?.onOpenModal(), SLOT_TO_TESTS_MS);
  };

  /** Gives the text to show when the visit could not be added, else null. */
  const closeSelectTestModal = async (
    tests: productDetailDto[],
    remarks = '',
  ): Promise<string | null> => {
    const slot = keptSlot.current;
    keptSlot.current = null;
    testPicker.current?.onCloseModal();
    if (!slot || mode === 'view' || busy.current) return null;
    busy.current = true;
    setAdding(true);
    loader.current?.onOpenModal();
    const outcome = await dispatch(
      addVisitToWorkingOrder(
        buildNewVisit(slot, tests, remarks),
        mode,
        phleboApi.useCollectionCharges,
      ),
    );
    busy.current = false;
    if (!live.current) return null;
    loader.current?.onCloseModal();
    setAdding(false);
    return outcome.added
      ? null
      : readFailure(outcome.failure, stringsAndLabels.somethingWentWrong).message;
  };

  return {
    slotSheet,
    testPicker,
    loader,
    adding,
    openSlotSheet,
    closeEditTimeSlotModal,
    closeSelectTestModal,
  };
}
