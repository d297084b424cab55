/*
 * Holds the last reported connectivity and whether the offline page shows. The two are set by
 * separate actions, and neither changes the other.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type internetConnectionHandleState = {
  isConnected: boolean;
  isShowInternetComponent: boolean;
};

/**
 * Counts as connected until a first report says otherwise.
 */
const initialState: internetConnectionHandleState = {
  isConnected: true,
  isShowInternetComponent: false,
};

const slice = createSlice({
  name: 'internetConnectionHandle',
  initialState,
  reducers: {
    // Unknown counts as offline: null and undefined are stored as false, so readers get a plain
    // boolean.
    checkConnectivity(state, action: PayloadAction<boolean | null | undefined>) {
      state.isConnected = action.payload === true;
    },
    handleInternetComponentVisibility(state, action: PayloadAction<boolean | null | undefined>) {
      state.isShowInternetComponent = action.payload === true;
    },
  },
});

export const { checkConnectivity, handleInternetComponentVisibility } = slice.actions;
export const internetConnectionHandleReducer = slice.reducer;
