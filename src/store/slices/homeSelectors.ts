import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/store';
import type { UserRecord } from '@/store/storeTypes';
import type { orderListDetails } from '@/store/visitListing';

// What screens read of the home slice; none of them needs to know the slice's shape.

/** The signed-in user's record; empty before a sign-in. */
export const useSignedInUser = (): UserRecord =>
  useAppSelector((state) => state.homeReducer.userData);

/** The day the visit list shows. */
export const useCalendarDate = (): Date =>
  useAppSelector((state) => state.homeReducer.calendarDate);

/** The route the shell counts as focused, for the home header. */
export const useFocusScreen = (): string =>
  useAppSelector((state) => state.homeReducer.focusScreen);

/** True while visits are being picked for a hand-over. */
export const useSampleSelectionMode = (): boolean =>
  useAppSelector((state) => state.homeReducer.showSampleSubmission);

/** The visits the day's list last showed, which the visit search filters. */
export const selectAppointmentData = (state: RootState): orderListDetails[] =>
  state.homeReducer.appointmentData;
export const useAppointmentData = (): orderListDetails[] => useAppSelector(selectAppointmentData);
