import { remoteConfig } from '@/platform/remoteConfigService';
import { updateRemoteConfig } from '@/store/slices/remoteConfigReducer';
import { store } from '@/store/store';
import type { looseRecord } from '@/store/storeTypes';

export const remoteKeys = {
  stringsAndLabels: 'pelloroStrings',
  imageUrls: 'images',
  appConfig: 'pelloroConfig',
} as const;

/**
 * The activated record of a remote key: parsed only when the service delivered it; a default or
 * static value counts as an empty record. Text that is not a JSON record fails.
 */
async function readRecord(key: string): Promise<looseRecord> {
  const entry = await remoteConfig.getValue(key);
  if (entry.getSource() !== 'remote') return {};
  const parsed: unknown = JSON.parse(entry.asString());
  if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) {
    throw new Error(`remote value ${key} is not a record`);
  }
  return parsed as looseRecord;
}

async function readOrEmpty(key: string): Promise<looseRecord> {
  try {
    return await readRecord(key);
  } catch {
    return {};
  }
}

// One set of readers for every caller, so that effects can depend on them.
const remoteReaders = {
  getStringsAndLabels: () => readOrEmpty(remoteKeys.stringsAndLabels),
  getImageUrls: () => readOrEmpty(remoteKeys.imageUrls),
  getAppConfig: () => readOrEmpty(remoteKeys.appConfig),
};

/** Readers of the activated remote values alone, not merged with the built-in ones. */
export function useRemoteConfig() {
  return remoteReaders;
}

async function layActivatedValues(): Promise<void> {
  const update = {
    stringsAndLabels: await readRecord(remoteKeys.stringsAndLabels),
    imageUrls: await readRecord(remoteKeys.imageUrls),
    appConfig: await readRecord(remoteKeys.appConfig),
  };
  store.dispatch(updateRemoteConfig(update));
}

/**
 * Lays the values activated earlier over the store again, as a store reset returns it to the
 * built-in ones. A bad value leaves the store as it is.
 */
export async function reapplyRemoteConfig(): Promise<void> {
  try {
    await layActivatedValues();
  } catch {
    // The next fetch lays the values again.
  }
}

/** Fetches remote configuration and lays it over the store; any failure leaves the store alone. */
export async function getRemoteConfigData(): Promise<void> {
  try {
    await remoteConfig.setMinimumFetchInterval(0);
    const result = await remoteConfig.fetchAndActivate();
    if (!result.ok) return;
    await layActivatedValues();
  } catch {
    // Offline or a bad value: the texts stay as they are until the next fetch.
  }
}
