/*
 * Drives ForceUpdatePrompt through the real store and the real configuration code, with the remote
 * service replaced by a double. Each case renders the prompt, lets a fetch succeed or fail, and
 * moves fake timers past the opening delay. Whether the sheet is open is read from its title text,
 * and whether it can be put off from its later button.
 */
import { act, screen } from '@testing-library/react-native';

import { clearReducer } from '@/store/slices/logoutReducer';
import { store } from '@/store/store';
import { getRemoteConfigData } from '@/strings/remoteConfigData';
import { remoteConfigDouble as double } from '@/test-support/remoteConfigDouble';
import { renderWithStore } from '@/test-support/render';

import { ForceUpdatePrompt } from './ForceUpdatePrompt';
import { FORCE_UPDATE_DELAY_MS } from './useForceUpdatePrompt';

// Pins the installed version, so 1.0.0 counts as up to date while 1.3.0 and 2.0.0 count as newer.
// The rest of the module stays real.
jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  getVersion: () => '1.0.0',
}));

// The factory requires the double itself because jest hoists this call above the imports, where
// `double` is not yet set.
jest.mock('@/platform/remoteConfigService', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  remoteConfig: require('@/test-support/remoteConfigDouble').remoteConfigDouble.service,
}));

/** The remote service delivers this force-update record and the app fetches it. */
async function remoteForceUpdate(androidVersion: string, isMandatory = false) {
  double.serve({
    pelloroConfig: JSON.stringify({ forceUpdateDto: { androidVersion, isMandatory } }),
  });
  // Runs inside act so that the store merge and the hook's effects are applied before the caller
  // moves the timers.
  await act(async () => {
    await getRemoteConfigData();
  });
}

const sheetShown = () => screen.queryByText('App Update Required') !== null;

// The store is shared by all cases, so the configuration merged by one must be cleared before the
// next.
beforeEach(() => {
  jest.useFakeTimers();
  double.reset();
  store.dispatch(clearReducer());
});
afterEach(() => jest.useRealTimers());

describe('ForceUpdatePrompt', () => {
  it('opens 200 ms after the remote configuration names a newer version', async () => {
    renderWithStore(<ForceUpdatePrompt />, store);
    await remoteForceUpdate('1.3.0', true);

    // At 199 of the 200 ms the sheet must still be shut; the one remaining millisecond opens it.
    await act(async () => jest.advanceTimersByTime(FORCE_UPDATE_DELAY_MS - 1));
    expect(sheetShown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sheetShown()).toBe(true);
    expect(screen.queryByText('Update Later')).toBeNull();
  });

  it('stays shut when the remote configuration names the installed version', async () => {
    renderWithStore(<ForceUpdatePrompt />, store);
    await remoteForceUpdate('1.0.0');
    await act(async () => jest.runAllTimers());
    expect(sheetShown()).toBe(false);
  });

  it('is never opened by the built-in version when no remote value arrived', async () => {
    // The built-in configuration names a version far above the installed one.
    double.failFetches('offline');
    renderWithStore(<ForceUpdatePrompt />, store);
    await act(async () => {
      await getRemoteConfigData();
    });
    await act(async () => jest.runAllTimers());
    // Makes sure the built-in record really is in the store; otherwise a shut sheet would prove
    // nothing.
    expect(store.getState().remoteConfigReducer.appConfig.forceUpdateDto).toBeTruthy();
    expect(sheetShown()).toBe(false);
  });

  it('goes away when a later configuration names no newer version', async () => {
    renderWithStore(<ForceUpdatePrompt />, store);
    await remoteForceUpdate('2.0.0');
    await act(async () => jest.runAllTimers());
    expect(sheetShown()).toBe(true);

    // The remote version now equals the installed one, so the hook's effect calls onCloseModal
    // instead of starting a timer.
    await remoteForceUpdate('1.0.0');
    await act(async () => jest.runAllTimers());
    expect(sheetShown()).toBe(false);
  });

  it.each([
    ['an optional update stays optional', false, true],
    ['a mandatory update stays mandatory', true, false],
  ])('%s after a sign-out reset the store', async (_case, isMandatory, canPutOff) => {
    renderWithStore(<ForceUpdatePrompt />, store);
    await remoteForceUpdate('2.0.0', isMandatory);
    await act(async () => jest.runAllTimers());
    expect(screen.queryByText('Update Later') !== null).toBe(canPutOff);

    // The reset brings back the built-in record, whose update is mandatory.
    await act(async () => {
      store.dispatch(clearReducer());
    });
    await act(async () => jest.runAllTimers());
    expect(store.getState().remoteConfigReducer.appConfig.forceUpdateDto?.isMandatory).toBe(true);
    expect(sheetShown()).toBe(true);
    // In the optional case the store's record now says mandatory while the later button is still
    // expected, which tells the sheet's answer apart from the reset record.
    expect(screen.queryByText('Update Later') !== null).toBe(canPutOff);
  });
});
