import { env } from '@/config/env/env';
import { devEnv } from '@/config/env/env.dev';
import { prodEnv } from '@/config/env/env.prod';
import type { environmentRecord } from '@/config/env/envTypes';
import type { environmentName } from '@/config/settings';
import { envFlavourKey } from '@/constants/persistKeys';
import { storage } from '@/platform/storage';
import { setEnv } from '@/store/slices/activeEnvReducer';
import { store } from '@/store/store';

/** @public */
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

// The HTTP layer hands its rebuild in when it loads, so the core needs no import of it.
let rebuildClients: () => Promise<void> = () => Promise.resolve();

export function setClientsRebuild(rebuild: () => Promise<void>): void {
  rebuildClients = rebuild;
}

/** @public */
export async function changeEnv(name: string): Promise<void> {
  try {
    await storage.setItem(envFlavourKey, name);
  } catch {
    // storeEnv below settles on the build's environment either way.
  }
  await storeEnv();
  // The clients take their base URLs from the active environment.
  await rebuildClients();
}
