import type {
  fetchAndActivateResult,
  RemoteConfigService,
  remoteConfigSource,
} from '@/platform/remoteConfigServiceTypes';

/**
 * A remote configuration service that tests drive: `serve` sets what the next fetch delivers,
 * `failFetches` makes fetches fail, and `calls` records what the app asked for, in order.
 */
function createRemoteConfigDouble() {
  let served: Record<string, string> = {};
  let activated: Record<string, string> = {};
  let defaults: Record<string, string> = {};
  let failure: string | null = null;
  const calls: string[] = [];
  const service: RemoteConfigService = {
    async setMinimumFetchInterval(milliseconds) {
      calls.push(`interval:${milliseconds}`);
    },
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate(): Promise<fetchAndActivateResult> {
      calls.push('fetchAndActivate');
      if (failure) return { ok: false, error: failure };
      activated = { ...served };
      return { ok: true, fetched: true };
    },
    async getValue(key) {
      const source: remoteConfigSource =
        key in activated ? 'remote' : key in defaults ? 'default' : 'static';
      const text = source === 'remote' ? activated[key] : source === 'default' ? defaults[key] : '';
      return { asString: () => text, getSource: () => source };
    },
  };
  return {
    service,
    calls,
    serve(values: Record<string, string>) {
      served = { ...values };
    },
    failFetches(message: string | null) {
      failure = message;
    },
    reset() {
      served = {};
      activated = {};
      defaults = {};
      failure = null;
      calls.length = 0;
    },
  };
}

/** One shared double, for `jest.mock('@/platform/remoteConfigService', ...)` factories to require. */
export const remoteConfigDouble = createRemoteConfigDouble();
