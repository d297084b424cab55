import { settings } from '@/config/settings';
import { followedRedirect } from '@/utils/sameAddress';

import type {
  RemoteConfigService,
  remoteConfigSource,
  remoteConfigValue,
} from './remoteConfigServiceTypes';
import { storage as deviceStorage } from './storage';
import type { KeyValueStorage } from './storageTypes';

const activatedKey = 'remoteConfig';
const fetchedAtKey = 'remoteConfig.fetchedAt';
const twelveHours = 12 * 60 * 60 * 1000;

export type remoteConfigOptions = {
  url: string;
  storage?: KeyValueStorage;
  fetchImpl?: typeof fetch;
  now?: () => number;
  timeoutMs?: number;
};

function value(text: string, source: remoteConfigSource): remoteConfigValue {
  return { asString: () => text, getSource: () => source };
}

/** Values of the document: texts stay as they are, anything else becomes its JSON text. */
function readDocument(body: unknown): Record<string, string> | null {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return null;
  const values: Record<string, string> = {};
  for (const [key, entry] of Object.entries(body)) {
    values[key] = typeof entry === 'string' ? entry : JSON.stringify(entry);
  }
  return values;
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Remote configuration over a JSON document; activated values are kept in device storage. */
export function createRemoteConfig(options: remoteConfigOptions): RemoteConfigService {
  const store = options.storage ?? deviceStorage;
  const now = options.now ?? Date.now;
  const timeoutMs = options.timeoutMs ?? 10000;
  let minimumInterval = twelveHours;
  let defaults: Record<string, string> = {};
  let activated: Record<string, string> | undefined;
  let fetchedAt = 0;
  let loading: Promise<void> | undefined;

  function load(): Promise<void> {
    loading ??= (async () => {
      try {
        const [text, time] = await Promise.all([
          store.getItem(activatedKey),
          store.getItem(fetchedAtKey),
        ]);
        activated ??= (text && readDocument(JSON.parse(text))) || {};
        fetchedAt = Number(time) || 0;
      } catch {
        activated ??= {};
      }
    })();
    return loading;
  }

  async function download(): Promise<Record<string, string>> {
    const fetchImpl = options.fetchImpl ?? fetch;
    const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
    const timer = setTimeout(() => controller?.abort(), timeoutMs);
    try {
      const response = await fetchImpl(options.url, {
        headers: { Accept: 'application/json' },
        signal: controller?.signal,
      });
      // Values that came from another address are not the configuration's.
      if (response.redirected || followedRedirect(options.url, response.url))
        throw new Error('remote configuration came through a redirect');
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      const values = readDocument(await response.json());
      if (!values) throw new Error('remote configuration is not a record');
      return values;
    } finally {
      clearTimeout(timer);
    }
  }

  return {
    async setMinimumFetchInterval(milliseconds) {
      minimumInterval = Math.max(0, milliseconds);
    },
    async setDefaults(next) {
      defaults = { ...next };
    },
    async fetchAndActivate() {
      await load();
      if (fetchedAt > 0 && now() - fetchedAt < minimumInterval) return { ok: true, fetched: false };
      if (!options.url) return { ok: false, error: 'no remote configuration address' };
      try {
        const values = await download();
        activated = values;
        fetchedAt = now();
        try {
          await store.setItem(activatedKey, JSON.stringify(values));
          await store.setItem(fetchedAtKey, String(fetchedAt));
        } catch {
          // Kept for this run; the next start fetches again.
        }
        return { ok: true, fetched: true };
      } catch (error) {
        return { ok: false, error: describe(error) };
      }
    },
    async getValue(key) {
      await load();
      if (activated && key in activated) return value(activated[key], 'remote');
      if (key in defaults) return value(defaults[key], 'default');
      return value('', 'static');
    },
  };
}

export const remoteConfig: RemoteConfigService = createRemoteConfig({
  url: settings.remoteConfigUrl,
});
