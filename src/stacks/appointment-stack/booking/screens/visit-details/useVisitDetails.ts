/*
 * Holds a local copy of the visits, changes that copy as visits are added or removed, and writes
 * it out only on save. A new visit is made in two steps, with the chosen slot parked in a ref
 * until the tests arrive. Save then either posts the new visits to the server or updates the
 * working order in the store, depending on the mode. Visits added here are tracked by object
 * identity, so the list and the set must share the same objects.
 */
import { useRef, useState } from 'react';

import { readFailure, settle } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { useDialog } from '@/components/KitModal/modalHandle';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { changeWithCharges } from '@/order/chargesRecompute';
import { SLOT_TO_TESTS_MS } from '@/order/useVisitAddition';
import { buildNewVisit, visitsOf } from '@/order/visitCharges';
import { useWorkingOrder } from '@/order/workingOrder';
import { navigationRouter } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/store/hooks';
import type { appointmentTimeDto, productDetailDto, slotDto } from '@/store/orderRecords';
import { useEditingOrder } from '@/store/slices/editAppointmentSelectors';
import { setFocusScreen } from '@/store/slices/homeReducer';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import {
  isNewVisit,
  saveDisabled,
  saveNewVisitBody,
  visitScreenModeOf,
  visitsAfterSave,
  type visitScreenMode,
} from './visitDetailsRules';

type props = AppointmentScreenProps<'visit-details'>;

/**
 * The visits of one order and the new ones added to it. An order on the server gets its new visits
 * in one request; the pending booking and the edit copy get them with their home-collection
 * charges, in one write after the charges came.
 */
export function useVisitDetails({ navigation, route }: props) {
  const dispatch = useAppDispatch();
  const { stringsAndLabels } = useStringsAndLabels();
  const params = route.params;
  const editingOrder = useEditingOrder();
  const working = useWorkingOrder().visitDetails ?? {};
  // The mode is settled on the first render and kept, so a later change of the editing state
  // cannot switch where the save goes.
  const [mode] = useState<visitScreenMode>(() =>
    visitScreenModeOf(Boolean(params?.newAppointment), editingOrder),
  );
  // The list is seeded once, from the working order for a booking and from the route otherwise.
  // Later changes to either source do not reach it.
  const [visits, setVisits] = useState<appointmentTimeDto[]>(() =>
    mode === 'booking' ? visitsOf(working) : (params?.visit ?? []),
  );
  // The visits made on this screen, by identity: an order and an edit copy gain only these.
  const [addedHere, setAddedHere] = useState<ReadonlySet<appointmentTimeDto>>(() => new Set());
  // One save at a time.
  const { loading, track } = useRequest({ overlap: 'refuse' });
  // The slot waits here between the two sheets. Nothing drawn depends on it, so a ref spares a
  // render.
  const heldSlot = useRef<slotDto | null>(null);
  // Position of the visit awaiting the remove confirmation, or null when no question is open.
  const removeAt = useRef<number | null>(null);

  const slotSheet = useRef<BottomSheetHandle>(null);
  const testPicker = useRef<BottomSheetHandle>(null);
  const discardDialog = useDialog();
  const removeDialog = useDialog();
  const toast = useScreenToast();
  const fallback = stringsAndLabels.somethingWentWrong;
  const showError = (message: string) => toast.show(message, 'error');

  const goBack = () => {
    if (navigation.canGoBack()) navigation.goBack();
  };

  // An empty list leaves at once; one or more listed visits, old or new, bring up the discard
  // dialog first.
  const pressBack = () => {
    if (visits.length === 0) goBack();
    else discardDialog.open();
  };

  const openEditTimeSlot = () => slotSheet.current?.onOpenModal();

  // Keeps just the three slot fields the new visit is built from, then closes the slot sheet. The
  // test picker opens after a delay, not in the same tick as that close.
  const closeEditTimeSlot = (slot: slotDto) => {
    heldSlot.current = { fromTime: slot.fromTime, toTime: slot.toTime, slotUuid: slot.slotUuid };
    slotSheet.current?.onCloseModal();
    setTimeout(() => testPicker.current?.onOpenModal(), SLOT_TO_TESTS_MS);
  };

  // The slot is taken and cleared first, so a second call finds null and adds nothing. The same
  // `visit` object goes into both the set and the list; a copy in either would make
  // `addedHere.has` miss it. A new `Set` is built because React skips the update when it gets the
  // same reference back.
  const closeSelectTestModal = (tests: productDetailDto[], remarks: string) => {
    const slot = heldSlot.current;
    heldSlot.current = null;
    testPicker.current?.onCloseModal();
    if (!slot) return;
    const visit = buildNewVisit(slot, tests, remarks);
    setAddedHere((current) => new Set(current).add(visit));
    setVisits((current) => [...current, visit]);
  };

  const openRemoveVisit = (index: number) => {
    removeAt.current = index;
    removeDialog.open();
  };

  // Clearing the position before use makes a repeated confirm do nothing. The check is against
  // null because 0 is the first visit. The removed visit stays in `addedHere` without effect,
  // since the rules look up listed visits in that set.
  const removeVisit = () => {
    const index = removeAt.current;
    removeAt.current = null;
    removeDialog.close();
    if (index === null) return;
    setVisits((current) => current.filter((_visit, at) => at !== index));
  };

  // On failure the message is shown and the screen stays with its visits, so the save can be tried
  // again. On success the focus screen is set before the navigation to home.
  const saveToOrder = async () => {
    const outcome = await settle(
      () => phleboApi.useSaveNewVisit({ bodyParams: saveNewVisitBody(params, visits, addedHere) }),
      fallback,
    );
    if (!outcome.ok) return showError(outcome.failure.message);
    dispatch(setFocusScreen(navigations.APPOINTMENT));
    navigationRouter([{ name: navigations.HOME }], navigation);
  };

  // The updater replaces just the visit list and spreads the rest of the details, so their other
  // fields survive. An edit also passes the `visitsAltered` flag; a booking passes none.
  const saveToWorkingOrder = async (target: Exclude<visitScreenMode, 'order'>) => {
    const added = addedHere;
    const outcome = await dispatch(
      changeWithCharges(
        (details) => ({
          ...details,
          appointmentTimeListDto: {
            ...(details.appointmentTimeListDto ?? {}),
            appointmentTimeDtoList: visitsAfterSave(target, details, visits, added),
          },
        }),
        target === 'booking' ? 'booking' : 'editing',
        phleboApi.useCollectionCharges,
        target === 'editing' ? { flag: 'visitsAltered' } : {},
      ),
    );
    // When nothing was written, the screen stays open with the error, and neither route below is
    // taken.
    if (!outcome.changed) return showError(readFailure(outcome.failure, fallback).message);
    if (target === 'booking') goBack();
    else navigationRouter([{ name: navigations.EDITORDERDETAILS }], navigation);
  };

  const onPressSave = () =>
    track(
      () => (mode === 'order' ? saveToOrder() : saveToWorkingOrder(mode)),
      () => undefined,
    );

  return {
    strings: stringsAndLabels,
    mode,
    visits,
    loading,
    saveDisabled: saveDisabled(mode, visits, working, addedHere),
    // Decides which cards show the remove button, by the same rule for each visit in the list.
    isNew: (visit: appointmentTimeDto) => isNewVisit(mode, visit, addedHere),
    orderTests: params?.orderTestDetailList ?? [],
    refs: { slotSheet, testPicker, discardDialog, removeDialog, toastRef: toast.ref },
    pressBack,
    confirmDiscard: () => {
      discardDialog.close();
      goBack();
    },
    openEditTimeSlot,
    closeEditTimeSlot,
    closeSelectTestModal,
    // Closes the picker without making a visit. The parked slot stays until the next chosen slot
    // overwrites it.
    closeTestPicker: () => testPicker.current?.onCloseModal(),
    openRemoveVisit,
    removeVisit,
    // Drops the waiting position too, so it cannot outlive the dialog.
    cancelRemove: () => {
      removeAt.current = null;
      removeDialog.close();
    },
    onPressSave: () => void onPressSave(),
  };
}
