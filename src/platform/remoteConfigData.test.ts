/*
 * Follows remote configuration from a service double into the real store. A test serves raw JSON
 * texts, runs a fetch or a re-apply, and reads the slice back to see what was laid over the
 * built-in values. The store and the double are shared by all the tests, so both are reset before
 * each one. The recurring rule is all or nothing: one unreadable value keeps the other two out of
 * the store as well.
 */
import { clearReducer } from '@/store/slices/logoutReducer';
import { store } from '@/store/store';
import { remoteConfigDouble as double } from '@/test-support/remoteConfigDouble';

import { getRemoteConfigData, reapplyRemoteConfig, useRemoteConfig } from './remoteConfigData';

jest.mock('@/platform/remoteConfigService', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  remoteConfig: require('@/test-support/remoteConfigDouble').remoteConfigDouble.service,
}));

/**
 * Read anew on each call, since a state object taken before a dispatch does not show the change.
 */
const remoteState = () => store.getState().remoteConfigReducer;

beforeEach(() => {
  double.reset();
  store.dispatch(clearReducer());
});

describe('getRemoteConfigData', () => {
  it('sets the fetch interval to 0 before it fetches', async () => {
    await getRemoteConfigData();
    // The order matters: an interval set after the fetch could not affect that fetch.
    expect(double.calls).toEqual(['interval:0', 'fetchAndActivate']);
  });

  it('replaces one text and leaves the other defaults', async () => {
    const before = remoteState().stringsAndLabels;
    double.serve({ pelloroStrings: JSON.stringify({ retry: 'Try Again' }) });
    await getRemoteConfigData();
    const after = remoteState().stringsAndLabels;
    expect(after.retry).toBe('Try Again');
    const keys = Object.keys(after) as (keyof typeof after)[];
    // Comparing each key with its earlier value proves that the merge touched "retry" and nothing
    // else.
    const changed = keys.filter((key) => after[key] !== before[key]);
    expect(changed).toEqual(['retry']);
  });

  it('keeps a text an earlier fetch added when a later one lacks it', async () => {
    double.serve({ pelloroStrings: JSON.stringify({ newLabel: 'New' }) });
    await getRemoteConfigData();
    double.serve({ pelloroStrings: JSON.stringify({ retry: 'Again' }) });
    await getRemoteConfigData();
    // Each fetch is laid over the current state, not over the built-in values, so "newLabel"
    // outlives a response that lacks it.
    expect(remoteState().stringsAndLabels).toMatchObject({ newLabel: 'New', retry: 'Again' });
  });

  it('merges all three values, each one level deep', async () => {
    double.serve({
      pelloroStrings: JSON.stringify({ ok: 'Fine' }),
      images: JSON.stringify({ logo: 'https://cdn.example/logo.png' }),
      pelloroConfig: JSON.stringify({ forceUpdateDto: { androidVersion: '9.9.9' } }),
    });
    await getRemoteConfigData();
    const state = remoteState();
    expect(state.stringsAndLabels.ok).toBe('Fine');
    expect(state.imageUrls).toEqual({ logo: 'https://cdn.example/logo.png' });
    // One level deep means that forceUpdateDto is replaced whole, leaving just androidVersion,
    // while its untouched sibling patientDetails keeps its seven built-in entries.
    expect(state.appConfig.forceUpdateDto).toEqual({ androidVersion: '9.9.9' });
    expect(state.appConfig.patientDetails).toHaveLength(7);
  });

  it.each([
    ['images is not JSON', { images: '{not json' }],
    ['images is a list', { images: '["a"]' }],
    ['the config is a number', { pelloroConfig: '42' }],
  ])('merges nothing at all when %s', async (_label, bad) => {
    const before = remoteState();
    // The bad value is spread last, so in the third row "42" takes the place of the valid config.
    // It parses as JSON but is not a record, so it fails like broken text. All three values are
    // read before the single dispatch, which is why the good "retry" text is not merged either.
    double.serve({
      pelloroStrings: JSON.stringify({ retry: 'Again' }),
      pelloroConfig: JSON.stringify({ forceUpdateDto: { isMandatory: false } }),
      ...bad,
    });
    await expect(getRemoteConfigData()).resolves.toBeUndefined();
    expect(remoteState()).toEqual(before);
  });

  it('merges nothing when the fetch fails (offline start)', async () => {
    double.serve({ pelloroStrings: JSON.stringify({ retry: 'Again' }) });
    double.failFetches('network down');
    await getRemoteConfigData();
    expect(remoteState().stringsAndLabels.retry).toBe('Retry');

    // With fetches working again, the values served earlier come through, so the failure left
    // nothing behind that blocks a retry.
    double.failFetches(null);
    await getRemoteConfigData();
    expect(remoteState().stringsAndLabels.retry).toBe('Again');
  });

  it('treats a default value as an empty record', async () => {
    // The entry's source is not "remote", so its text is not even parsed and the store keeps its
    // own "Retry".
    await double.service.setDefaults({ pelloroStrings: JSON.stringify({ retry: 'Default' }) });
    await getRemoteConfigData();
    expect(remoteState().stringsAndLabels.retry).toBe('Retry');
  });
});

describe('useRemoteConfig', () => {
  it('reads the activated values alone, without the built-in ones', async () => {
    double.serve({
      pelloroConfig: JSON.stringify({ forceUpdateDto: { androidVersion: '1.2.3' } }),
    });
    // The readers do not fetch; they see what has been activated, so the test activates first.
    // Keys that were not served read as empty records.
    await double.service.fetchAndActivate();
    const { getAppConfig, getStringsAndLabels, getImageUrls } = useRemoteConfig();
    await expect(getAppConfig()).resolves.toEqual({ forceUpdateDto: { androidVersion: '1.2.3' } });
    await expect(getStringsAndLabels()).resolves.toEqual({});
    await expect(getImageUrls()).resolves.toEqual({});
  });

  it('gives every caller the same readers, so an effect that depends on them runs once', () => {
    const first = useRemoteConfig();
    const second = useRemoteConfig();
    // toBe compares identity: React reruns an effect when a dependency is a new function, even one
    // that does the same.
    expect(second.getAppConfig).toBe(first.getAppConfig);
    expect(second.getStringsAndLabels).toBe(first.getStringsAndLabels);
    expect(second.getImageUrls).toBe(first.getImageUrls);
  });

  it('gives an empty record for a value that is not JSON', async () => {
    double.serve({ images: 'oops' });
    await double.service.fetchAndActivate();
    // Unlike the store update, a reader swallows its own failure, so one bad value does not affect
    // the other readers.
    await expect(useRemoteConfig().getImageUrls()).resolves.toEqual({});
  });
});

describe('reapplyRemoteConfig', () => {
  it('lays the activated values over a reset store again, without fetching', async () => {
    double.serve({
      pelloroStrings: JSON.stringify({ retry: 'Try Again' }),
      pelloroConfig: JSON.stringify({ forceUpdateDto: { androidVersion: '9.9.9' } }),
    });
    await getRemoteConfigData();
    // The reset returns the store to its built-in texts, while the service still holds the
    // activated values.
    store.dispatch(clearReducer());
    expect(remoteState().stringsAndLabels.retry).not.toBe('Try Again');

    await reapplyRemoteConfig();
    expect(remoteState().stringsAndLabels.retry).toBe('Try Again');
    expect(remoteState().appConfig.forceUpdateDto).toEqual({ androidVersion: '9.9.9' });
    // The single fetch is the one made by getRemoteConfigData above; the re-apply adds none.
    expect(double.calls.filter((call) => call === 'fetchAndActivate')).toHaveLength(1);
  });

  it('leaves the store alone when an activated value is broken', async () => {
    double.serve({ pelloroStrings: JSON.stringify({ retry: 'Try Again' }), images: '{broken' });
    // This already merges nothing because of the broken images value, yet the service has
    // activated it, so the re-apply below meets the same bad text.
    await getRemoteConfigData();
    const before = remoteState();
    await expect(reapplyRemoteConfig()).resolves.toBeUndefined();
    // The same state object, not merely an equal one, shows that the slice was not rebuilt.
    expect(remoteState()).toBe(before);
  });
});
