import { createSlice } from '@reduxjs/toolkit';

const slice = createSlice({
  name: 'logout',
  initialState: {} as Record<string, never>,
  reducers: {
    // The root reducer acts on this action; the slice itself holds nothing.
    clearReducer() {},
  },
});

export const { clearReducer } = slice.actions;
export const logoutReducer = slice.reducer;
