/*
 * Holds what the home screens share: the signed-in user, the day shown and its visits, the focused
 * route and the mode of picking visits for a hand-over. Each action overwrites one member and
 * leaves the others, so a step that changes several needs several dispatches.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { navigations, orderStatusCTA } from '@/constants/navigations';
import type { UserRecord } from '@/store/storeTypes';
import type { orderListDetails } from '@/store/visitListing';

export type homeState = {
  showHeader: boolean;
  focusScreen: string;
  appointmentData: orderListDetails[];
  userData: UserRecord;
  showSampleSubmission: boolean;
  /** A date value, not text; readers format it themselves. */
  calendarDate: Date;
  /**
   * Starts as `orderStatusCTA.PICKUP`, the text 'Start Pickup', not a visit status such as
   * 'SAMPLE_PICKUP_PENDING'.
   */
  phleboOrderStatus: string;
  userLoggedIn: boolean;
};

// Computed once: after a reset the visit list opens again on the day the app started.
const initialState: homeState = {
  showHeader: true,
  focusScreen: navigations.APPOINTMENT,
  appointmentData: [],
  userData: {},
  showSampleSubmission: false,
  calendarDate: new Date(),
  phleboOrderStatus: orderStatusCTA.PICKUP,
  userLoggedIn: false,
};

const slice = createSlice({
  name: 'home',
  initialState,
  reducers: {
    setHeaderModule(state, action: PayloadAction<boolean>) {
      state.showHeader = action.payload;
    },
    setFocusScreen(state, action: PayloadAction<string>) {
      state.focusScreen = action.payload;
    },
    // Replaces the list, never appends: visits of the day shown before do not linger in the
    // search.
    setAppointmentData(state, action: PayloadAction<orderListDetails[]>) {
      state.appointmentData = action.payload;
    },
    setUserData(state, action: PayloadAction<UserRecord>) {
      state.userData = action.payload;
    },
    setShowSampleSubmission(state, action: PayloadAction<boolean>) {
      state.showSampleSubmission = action.payload;
    },
    // Hand in a new Date for a new day. Changing the stored one in place keeps the same reference,
    // so selectors would see no change and nothing would be drawn again.
    setCalendarDate(state, action: PayloadAction<Date>) {
      state.calendarDate = action.payload;
    },
    setPhleboOrderStatus(state, action: PayloadAction<string>) {
      state.phleboOrderStatus = action.payload;
    },
    setUserLoggedIn(state, action: PayloadAction<boolean>) {
      state.userLoggedIn = action.payload;
    },
  },
});

export const {
  setHeaderModule,
  setFocusScreen,
  setAppointmentData,
  setUserData,
  setShowSampleSubmission,
  setCalendarDate,
  setPhleboOrderStatus,
  setUserLoggedIn,
} = slice.actions;
export const homeReducer = slice.reducer;
