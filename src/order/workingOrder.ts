import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import { useAppSelector } from '@/store/hooks';
import { setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import type { RootState } from '@/store/store';
import { deepClone } from '@/utils/values';

import type {
  bookingData,
  editedSection,
  orderData,
  orderMode,
  visitDetails,
} from './orderRecords';

// The working order is the record the shared order components read and change: the edit copy
// while an order is being edited, else the pending booking. Every change goes through here, so
// that no caller copies the rule (or an old copy of the record).

const isEditing = (state: RootState): boolean =>
  Boolean(state.editAppointmentReducer.editOrderData.editingOrder);

/** The mode of the order body: the booking wizard's flag first, then the store's edit flag. */
export function orderModeOf(state: RootState, newAppointment: boolean): orderMode {
  if (newAppointment) return 'booking';
  return isEditing(state) ? 'editing' : 'view';
}

export function selectWorkingOrder(state: RootState): orderData | bookingData {
  const record = isEditing(state)
    ? state.editAppointmentReducer.editOrderData.orderData
    : state.newAppointmentReducer.payloadData;
  return (record ?? {}) as orderData | bookingData;
}

export const selectWorkingVisitDetails = (state: RootState): visitDetails =>
  selectWorkingOrder(state).visitDetails ?? {};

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
    if (isEditing(state)) {
      const edit = state.editAppointmentReducer.editOrderData;
      const flags = { ...options.flags, ...(options.flag ? { [options.flag]: true } : {}) };
      dispatch(
        setEditAppointmentReducerData({
          ...edit,
          ...flags,
          orderData: { ...edit.orderData, visitDetails: changed },
        }),
      );
    } else {
      const booking = state.newAppointmentReducer.payloadData;
      dispatch(setAppointmentPayloadData({ ...booking, visitDetails: changed }));
    }
    return changed;
  };
}

export function useOrderMode(newAppointment: boolean): orderMode {
  return useAppSelector((state) => orderModeOf(state, newAppointment));
}

export function useWorkingOrder(): orderData | bookingData {
  return useAppSelector(selectWorkingOrder);
}

/** The parts of the edit record the order body reads. */
export function useEditState() {
  const editingOrder = useAppSelector(isEditing);
  const editSectionDto = useAppSelector(
    (state) =>
      (state.editAppointmentReducer.editOrderData.editSectionDto ?? {}) as Record<string, unknown>,
  );
  const testsAltered = useAppSelector((state) =>
    Boolean(state.editAppointmentReducer.editOrderData.testsAltered),
  );
  return { editingOrder, editSectionDto, testsAltered };
}
