import { Platform } from 'react-native';

import type { environmentRecord } from '@/config/env/envTypes';
import { storeEnv } from '@/platform/environment';
import { updates } from '@/platform/updates';
import { store } from '@/store/store';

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

/**
 * One synchronisation on `deploymentKey`: the check, then the download with its progress; the
 * update is installed at the next restart. A check that finds nothing, or fails, reports nothing.
 */
export async function codePushSync(
  deploymentKey: string | undefined,
  onDownloadProgress?: (fraction: number) => void,
): Promise<void> {
  const check = await updates.checkForUpdate(deploymentKey);
  if (!check.ok || !check.isAvailable) return;
  await updates.downloadUpdate(onDownloadProgress);
}
