import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';

import type { editOrderData } from './editAppointmentReducer';

// What the order components read of the edit slice; the working-order rule builds on these.

export const selectEditOrderData = (state: RootState): editOrderData =>
  state.editAppointmentReducer.editOrderData;

/** True while an order is being edited: the shared order components change its copy. */
export const selectEditingOrder = (state: RootState): boolean =>
  Boolean(selectEditOrderData(state).editingOrder);

export const useEditOrderData = (): editOrderData => useAppSelector(selectEditOrderData);

export const useEditingOrder = (): boolean => useAppSelector(selectEditingOrder);
