/*
 * Keeps the working copy of an order under edit, with flags for the sections changed. One action
 * writes the record as a whole, and the edit selectors read it back.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { orderData } from '@/store/orderRecords';
import type { looseRecord } from '@/store/storeTypes';

export type editOrderData = {
  editingOrder: boolean;
  orderData: orderData;
  editSectionDto: looseRecord;
  testsAltered: boolean;
  visitsAltered: boolean;
  couponAltered: boolean;
  loyaltyAltered: boolean;
  waiveOffChargesAltered: boolean;
  blockedVisits: looseRecord[];
};

export type editAppointmentState = {
  editOrderData: editOrderData;
};

/**
 * Exported because `resetBookingDrafts` spreads its `editOrderData` to end an edit; the nested
 * empty records must stay, as readers reach into them.
 */
export const initialState: editAppointmentState = {
  editOrderData: {
    editingOrder: false,
    orderData: {},
    editSectionDto: {},
    testsAltered: false,
    visitsAltered: false,
    couponAltered: false,
    loyaltyAltered: false,
    waiveOffChargesAltered: false,
    blockedVisits: [],
  },
};

const slice = createSlice({
  name: 'editAppointment',
  initialState,
  reducers: {
    // No merging here: to change one flag, pass the current record spread with that flag.
    setEditAppointmentReducerData(state, action: PayloadAction<editOrderData>) {
      state.editOrderData = action.payload;
    },
  },
});

export const { setEditAppointmentReducerData } = slice.actions;
export const editAppointmentReducer = slice.reducer;
