import { API } from '@/api/apiService';
import { storeEnv } from '@/platform/environment';
import { getRemoteConfigData } from '@/platform/remoteConfigData';

/** Started one after another and awaited by none: each fails quietly on its own. */
export function startStartupServices(): void {
  storeEnv().catch(() => {});
  getRemoteConfigData().catch(() => {});
  API.initService().catch(() => {});
}
