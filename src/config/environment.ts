import { Platform } from 'react-native';

import { API } from '@/api/apiService';
import { env } from '@/config/env/env';
import { devEnv } from '@/config/env/env.dev';
import { prodEnv } from '@/config/env/env.prod';
import type { environmentRecord } from '@/config/env/envTypes';
import type { environmentName } from '@/config/settings';
import { envFlavourKey } from '@/constants/persistKeys';
import { storage } from '@/platform/storage';
import { setEnv } from '@/store/slices/activeEnvReducer';
import { store } from '@/store/store';

export const envList: environmentName[] = ['Dev', 'Production'];

const records: Record<environmentName, environmentRecord> = {
  Dev: devEnv,
  Production: prodEnv,
};

async function readFlavour(): Promise<string | null> {
  try {
    return await storage.getItem(envFlavourKey);
  } catch {
    return null;
  }
}

/** Every start ends in the build's environment; the stored name is rewritten to match it. */
export async function getEnv(): Promise<environmentRecord> {
  if ((await readFlavour()) !== env.ENV) {
    try {
      await storage.setItem(envFlavourKey, env.ENV);
    } catch {
      // The name is written again on the next start; the build's record is used meanwhile.
    }
  }
  return records[env.ENV] ?? env;
}

export async function storeEnv(): Promise<void> {
  const record = await getEnv();
  store.dispatch(setEnv(record));
}

export async function changeEnv(name: string): Promise<void> {
  try {
    await storage.setItem(envFlavourKey, name);
  } catch {
    // storeEnv below settles on the build's environment either way.
  }
  await storeEnv();
  // The clients take their base URLs from the active environment.
  await API.initService();
}

export type codePushOptions = {
  checkFrequency: 'MANUAL';
  installMode: 'IMMEDIATE';
  deploymentKey: string;
};

export type codePushSetup = {
  codePushOptions: codePushOptions;
  isUpdateRequired: false;
  codePushDeploymentKey: string;
};

export function deploymentKeyFor(record: environmentRecord, os: string = Platform.OS): string {
  return os === 'ios'
    ? record.CODE_PUSH_DEPLOYMENT_KEY_IOS
    : record.CODE_PUSH_DEPLOYMENT_KEY_ANDROID;
}

/** The update options of the root component; also starts putting the environment in the store. */
export function initialiseCodePush(): codePushSetup {
  void storeEnv();
  const deploymentKey = deploymentKeyFor(store.getState().activeEnvReducer.activeEnv);
  return {
    codePushOptions: { checkFrequency: 'MANUAL', installMode: 'IMMEDIATE', deploymentKey },
    isUpdateRequired: false,
    codePushDeploymentKey: deploymentKey,
  };
}
