import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import type { looseRecord } from '@/store/storeTypes';

// What the order components read of the booking slice.

/** The pending booking of the new-appointment wizard. */
export const selectPayloadData = (state: RootState): looseRecord =>
  state.newAppointmentReducer.payloadData;

export const usePayloadData = (): looseRecord => useAppSelector(selectPayloadData);
