import { useRef } from 'react';

import { readFailure } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { useAppDispatch } from '@/store/hooks';
import type { orderMode, productDetailDto, slotDto } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { addVisitToWorkingOrder } from './addVisit';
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
  // One visit at a time: its charges must land before the next is built on the list.
  const addition = useRequest({ overlap: 'refuse' });

  const openSlotSheet = () => {
    if (!addition.loading && mode !== 'view') slotSheet.current?.onOpenModal();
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
    if (!slot || mode === 'view') return null;
    const failure = await addition.track(
      () => {
        loader.current?.onOpenModal();
        return dispatch(
          addVisitToWorkingOrder(
            buildNewVisit(slot, tests, remarks),
            mode,
            phleboApi.useCollectionCharges,
          ),
        );
      },
      (outcome) => {
        loader.current?.onCloseModal();
        return outcome.added
          ? null
          : readFailure(outcome.failure, stringsAndLabels.somethingWentWrong).message;
      },
    );
    return failure ?? null;
  };

  return {
    slotSheet,
    testPicker,
    loader,
    adding: addition.loading,
    openSlotSheet,
    closeEditTimeSlotModal,
    closeSelectTestModal,
  };
}
