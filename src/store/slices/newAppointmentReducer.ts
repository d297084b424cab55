import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { looseRecord } from '@/store/storeTypes';

export type newAppointmentState = {
  payloadData: looseRecord;
  testPackages: looseRecord[];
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
    setAppointmentPayloadData(state, action: PayloadAction<looseRecord>) {
      state.payloadData = action.payload;
    },
    setTestPackages(state, action: PayloadAction<looseRecord[]>) {
      state.testPackages = action.payload;
    },
    setLoyaltyRedeemableAmount(state, action: PayloadAction<number>) {
      state.loyaltyRedeemableAmount = action.payload;
    },
    setLoyaltyAvailablePoints(state, action: PayloadAction<number>) {
      state.loyaltyAvailablePoints = action.payload;
    },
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
