import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { bookingData, editedSection, orderMode, visitDetails } from '@/store/orderRecords';
import {
  setEditAppointmentReducerData,
  type editOrderData,
} from '@/store/slices/editAppointmentReducer';
import {
  selectEditingOrder,
  selectEditOrderData,
  useEditingOrder,
  useEditOrderData,
} from '@/store/slices/editAppointmentSelectors';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { selectPayloadData, usePayloadData } from '@/store/slices/newAppointmentSelectors';
import type { RootState } from '@/store/store';
import { deepClone } from '@/utils/values';

// The working order is the record the shared order components read and change: the edit copy
// while an order is being edited, else the pending booking. Every change goes through here, so
// that no caller copies the rule (or an old copy of the record).

/** The mode of the order body: the booking wizard's flag first, then the store's edit flag. */
export function orderModeOf(editingOrder: boolean, newAppointment: boolean): orderMode {
  if (newAppointment) return 'booking';
  return editingOrder ? 'editing' : 'view';
}

// The edit copy is an order without the booking's own fields, which `bookingData` leaves optional.
function workingOrderOf(edit: editOrderData, booking: bookingData): bookingData {
  return (edit.editingOrder ? edit.orderData : booking) ?? {};
}

export const selectWorkingOrder = (state: RootState): bookingData =>
  workingOrderOf(selectEditOrderData(state), selectPayloadData(state));

// One empty record, so that readers of an order without details keep a stable value.
const NO_DETAILS: visitDetails = {};

export const selectWorkingVisitDetails = (state: RootState): visitDetails =>
  selectWorkingOrder(state).visitDetails ?? NO_DETAILS;

/** What a change does to its copy: change it in place, or give a new record. */
export type orderChange = (details: visitDetails, state: RootState) => visitDetails | void;

export type changeOptions = {
  /** The section flag set true with the change (editing only). */
  flag?: editedSection;
  /** Section flags set to the given values with the change (editing only). */
  flags?: Partial<Record<editedSection, boolean>>;
};

type orderThunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * Changes the working order as it stands when the thunk runs: a deep copy of its visit details
 * goes through `change` and is written back whole. A reply handler dispatches this when the
 * reply arrives, so changes made while the request was out are kept.
 */
export function changeWorkingOrder(
  change: orderChange,
  options: changeOptions = {},
): orderThunk<visitDetails> {
  return (dispatch, getState) => {
    const state = getState();
    const copy = deepClone(selectWorkingVisitDetails(state)) ?? {};
    const changed = change(copy, state) ?? copy;
    if (selectEditingOrder(state)) {
      const edit = selectEditOrderData(state);
      const flags = { ...options.flags, ...(options.flag ? { [options.flag]: true } : {}) };
      dispatch(
        setEditAppointmentReducerData({
          ...edit,
          ...flags,
          orderData: { ...edit.orderData, visitDetails: changed },
        }),
      );
    } else {
      const booking = selectPayloadData(state);
      dispatch(setAppointmentPayloadData({ ...booking, visitDetails: changed }));
    }
    return changed;
  };
}

export function useOrderMode(newAppointment: boolean): orderMode {
  return orderModeOf(useEditingOrder(), newAppointment);
}

export function useWorkingOrder(): bookingData {
  return workingOrderOf(useEditOrderData(), usePayloadData());
}

export function useWorkingVisitDetails(): visitDetails {
  return useWorkingOrder().visitDetails ?? NO_DETAILS;
}

/** The parts of the edit record the order body reads. */
export function useEditState() {
  const edit = useEditOrderData();
  return {
    editingOrder: Boolean(edit.editingOrder),
    editSectionDto: (edit.editSectionDto ?? {}) as Record<string, unknown>,
    testsAltered: Boolean(edit.testsAltered),
  };
}
