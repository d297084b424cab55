/*
 * Builds hand-driven substitutes for linking, location and updates, each paired with an array that
 * logs calls in order. A method logs its call before it answers, so refused or failing calls still
 * show up. The arrays live as long as their double, so a test gets an empty log by creating a new
 * one.
 */
import type { openResult, UrlOpener } from '@/platform/linkingTypes';
import type { LocationService, permissionStatus, position } from '@/platform/locationTypes';
import type { UpdatesService, updatesVerdict } from '@/platform/updatesTypes';

/** A URL opener that records what it was asked to open. */
export function createLinkingDouble(answer: openResult = { ok: true }) {
  const opened: string[] = [];
  const linking: UrlOpener = {
    async openUrl(url) {
      opened.push(url);
      return answer;
    },
    async openDialer(number) {
      opened.push(`tel://${number}`);
      return answer;
    },
    async openAppSettings() {
      opened.push('app-settings');
      return answer;
    },
  };
  return { linking, opened };
}

/** A location service whose permission answers and position the test sets. */
export function createLocationDouble(options: {
  check?: permissionStatus | Error;
  request?: permissionStatus | Error;
  position?: position | Error;
}) {
  const asked: string[] = [];
  // Being async, this turns a given Error into a rejected promise, not a synchronous throw.
  // Options are read at each call, so changing the options object later changes the next answer.
  const answer = async <T>(value: T | Error | undefined, fallback: T): Promise<T> => {
    if (value instanceof Error) throw value;
    return value ?? fallback;
  };
  const location: LocationService = {
    checkPermission: () => {
      asked.push('check');
      return answer(options.check, 'undetermined');
    },
    requestPermission: () => {
      asked.push('request');
      return answer(options.request, 'denied');
    },
    getCurrentPosition: (positionOptions) => {
      // A timeout of 5000 and a maximum age of 0 log as "position:5000:0".
      asked.push(`position:${positionOptions.timeoutMs}:${positionOptions.maximumAgeMs}`);
      return answer(options.position, { coords: { latitude: 0, longitude: 0 }, timestamp: 0 });
    },
  };
  return { location, asked };
}

/** An update service with a scripted verdict, update and download progress. */
export function createUpdatesDouble(options: {
  verdict?: updatesVerdict;
  isAvailable?: boolean;
  progress?: number[];
}) {
  const steps: string[] = [];
  const verdict = options.verdict ?? { ok: true };
  // Refused steps give this fixed error, whatever error the verdict carries; only verify returns
  // the verdict itself.
  const off = { ok: false as const, error: 'updates are off' };
  const updates: UpdatesService = {
    verify: () => verdict,
    async checkForUpdate(deploymentKey) {
      steps.push(`check:${deploymentKey ?? ''}`);
      return verdict.ok ? { ok: true, isAvailable: options.isAvailable ?? false } : off;
    },
    async downloadUpdate(onProgress) {
      steps.push('download');
      if (!verdict.ok) return off;
      // Fractions are reported synchronously and in order before the result resolves. Without a
      // script there is one report of 1; an empty array gives none.
      for (const fraction of options.progress ?? [1]) onProgress?.(fraction);
      return { ok: true, isNew: true };
    },
    async installAndRestart() {
      steps.push('install');
      return verdict.ok ? { ok: true } : off;
    },
  };
  return { updates, steps };
}

/**
 * The doubles in use, replaced by each test. Mock factories read them through getters, e.g.
 * `jest.mock('@/platform/linking', () => ({ get linking() { return require(...).platformDoubles.linking.linking; } }))`.
 */
export const platformDoubles = {
  location: createLocationDouble({}),
  linking: createLinkingDouble(),
  updates: createUpdatesDouble({}),
};
