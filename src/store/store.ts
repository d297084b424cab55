import { configureStore } from '@reduxjs/toolkit';

import { rootReducer } from './rootReducer';
import { setCalendarDate } from './slices/homeReducer';

export type { RootState } from './rootReducer';

/** Builds a store; the app keeps one, tests may make their own. */
export function createStore() {
  return configureStore({
    reducer: rootReducer,
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        // The visit list's day is kept as a date value; everything else stays plain data.
        serializableCheck: {
          ignoredActions: [setCalendarDate.type],
          ignoredPaths: ['homeReducer.calendarDate'],
        },
      }),
  });
}

export const store = createStore();

export type AppStore = ReturnType<typeof createStore>;
export type AppDispatch = AppStore['dispatch'];
