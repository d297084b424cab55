/*
 * Holds the map data as one loose record, with `token` false until data is set.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { looseRecord } from '@/store/storeTypes';

export type mapplsState = {
  mapplsData: looseRecord;
};

const initialState: mapplsState = {
  mapplsData: { token: false },
};

const slice = createSlice({
  name: 'mapplsReducer',
  initialState,
  reducers: {
    // Replaces the record: after `{ mapplesToken: 'x' }` the initial `token` key is gone.
    setMapplsReducerData(state, action: PayloadAction<looseRecord>) {
      state.mapplsData = action.payload;
    },
  },
});

export const { setMapplsReducerData } = slice.actions;
export const mapplsReducer = slice.reducer;
