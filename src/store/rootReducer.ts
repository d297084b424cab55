/*
 * Joins the slice reducers into one state and puts the sign-out reset in front of them. An action
 * reaches `rootReducer` first, which passes on either the current state or none before the slices
 * run.
 */
import { combineReducers, type UnknownAction } from '@reduxjs/toolkit';

import { activeEnvReducer } from './slices/activeEnvReducer';
import { editAppointmentReducer } from './slices/editAppointmentReducer';
import { homeReducer } from './slices/homeReducer';
import { internetConnectionHandleReducer } from './slices/internetConnectionHandleReducer';
import { clearReducer, logoutReducer } from './slices/logoutReducer';
import { mapplsReducer } from './slices/mapplsReducer';
import { newAppointmentReducer } from './slices/newAppointmentReducer';
import { remoteConfigReducer } from './slices/remoteConfigReducer';

/**
 * These keys are the member names selectors read, as in `state.homeReducer.userData`; renaming one
 * moves its slice.
 */
const combinedReducer = combineReducers({
  remoteConfigReducer,
  activeEnvReducer,
  internetConnectionHandleReducer,
  homeReducer,
  logoutReducer,
  newAppointmentReducer,
  editAppointmentReducer,
  mapplsReducer,
});

export type RootState = ReturnType<typeof combinedReducer>;

/** Sign-out empties the whole state: every slice starts over from its initial value. */
export function rootReducer(state: RootState | undefined, action: UnknownAction): RootState {
  // Given undefined, each slice reducer answers with its own `initialState`, so no slice needs a
  // reset case.
  return combinedReducer(clearReducer.match(action) ? undefined : state, action);
}
