import type { openResult, UrlOpener } from '@/platform/linkingTypes';
import type { LocationService, permissionStatus, position } from '@/platform/locationTypes';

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
      asked.push(`position:${positionOptions.timeoutMs}:${positionOptions.maximumAgeMs}`);
      return answer(options.position, { coords: { latitude: 0, longitude: 0 }, timestamp: 0 });
    },
  };
  return { location, asked };
}

/**
 * The doubles in use, replaced by each test. Mock factories read them through getters, e.g.
 * `jest.mock('@/platform/linking', () => ({ get linking() { return require(...).platformDoubles.linking.linking; } }))`.
 */
export const platformDoubles = {
  location: createLocationDouble({}),
  linking: createLinkingDouble(),
};
