/*
 * Holds the booking being put together: its order record, the test cart and the loyalty points.
 * Each action replaces one member, so the parts can be set in any order, and `resetBookingDrafts`
 * must dispatch one action for each to clear them.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { bookingData, productDetailDto } from '@/store/orderRecords';

export type newAppointmentState = {
  payloadData: bookingData;
  testPackages: productDetailDto[];
  loyaltyRedeemableAmount: number;
  loyaltyAvailablePoints: number;
  resetLoyaltyDto: boolean;
};

const initialState: newAppointmentState = {
  payloadData: {},
  testPackages: [],
  loyaltyRedeemableAmount: 0,
  loyaltyAvailablePoints: 0,
  resetLoyaltyDto: false,
};

const slice = createSlice({
  name: 'newAppointment',
  initialState,
  reducers: {
    // The payload becomes the whole booking; members of the earlier one that it lacks are lost, so
    // spread the current booking to keep them.
    setAppointmentPayloadData(state, action: PayloadAction<bookingData>) {
      state.payloadData = action.payload;
    },
    setTestPackages(state, action: PayloadAction<productDetailDto[]>) {
      state.testPackages = action.payload;
    },
    setLoyaltyRedeemableAmount(state, action: PayloadAction<number>) {
      state.loyaltyRedeemableAmount = action.payload;
    },
    setLoyaltyAvailablePoints(state, action: PayloadAction<number>) {
      state.loyaltyAvailablePoints = action.payload;
    },
    // Kept beside the booking, so replacing `payloadData` does not clear this flag.
    setResetLoyaltyDto(state, action: PayloadAction<boolean>) {
      state.resetLoyaltyDto = action.payload;
    },
  },
});

export const {
  setAppointmentPayloadData,
  setTestPackages,
  setLoyaltyRedeemableAmount,
  setLoyaltyAvailablePoints,
  setResetLoyaltyDto,
} = slice.actions;
export const newAppointmentReducer = slice.reducer;
