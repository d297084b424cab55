/*
 * Holds the environment record in use, at first the one from the configuration, and the debug
 * switch; both go back to their start values at sign-out.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { env } from '@/config/env/env';
import type { environmentRecord } from '@/config/env/envTypes';

export type activeEnvState = {
  activeEnv: environmentRecord;
  debug: boolean;
};

const initialState: activeEnvState = {
  activeEnv: env,
  debug: false,
};

const slice = createSlice({
  name: 'activeEnv',
  initialState,
  reducers: {
    setEnv(state, action: PayloadAction<environmentRecord>) {
      state.activeEnv = action.payload;
    },
    // A missing payload switches debug off: undefined after `setDebug(true)` gives false.
    setDebug(state, action: PayloadAction<boolean | undefined>) {
      state.debug = action.payload ?? false;
    },
  },
});

export const { setEnv, setDebug } = slice.actions;
export const activeEnvReducer = slice.reducer;
