import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { type appConfig, builtInAppConfig } from '@/store/appConfig';
import type { looseRecord } from '@/store/storeTypes';
import { stringsAndLabels, type stringsTable } from '@/strings/stringsAndLabels';

export type remoteConfigState = {
  stringsAndLabels: stringsTable;
  imageUrls: Record<string, string>;
  appConfig: appConfig;
};

export type remoteConfigUpdate = {
  stringsAndLabels?: looseRecord;
  imageUrls?: looseRecord;
  appConfig?: looseRecord;
};

const initialState: remoteConfigState = {
  stringsAndLabels: { ...stringsAndLabels },
  imageUrls: {},
  appConfig: builtInAppConfig,
};

function isRecord(value: unknown): value is looseRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * One level deep: an entry of the update replaces the entry of the same key whole. An update that
 * changes no entry keeps the record itself, so that what shows it is not drawn again.
 */
function layOver<T extends looseRecord>(current: T, update: unknown): T {
  if (!isRecord(update)) return current;
  const changes = Object.keys(update).some((key) => !Object.is(current[key], update[key]));
  return changes ? { ...current, ...update } : current;
}

const slice = createSlice({
  name: 'remoteConfig',
  initialState,
  reducers: {
    updateRemoteConfig(state, action: PayloadAction<remoteConfigUpdate | undefined>) {
      const update = action.payload ?? {};
      return {
        ...state,
        stringsAndLabels: layOver(state.stringsAndLabels, update.stringsAndLabels),
        imageUrls: layOver(state.imageUrls, update.imageUrls),
        appConfig: layOver(state.appConfig, update.appConfig),
      };
    },
  },
});

export const { updateRemoteConfig } = slice.actions;
export const remoteConfigReducer = slice.reducer;
