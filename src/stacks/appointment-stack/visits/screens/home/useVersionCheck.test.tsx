/*
 * Runs the version check against a mounted update sheet, with a remote configuration double in
 * place of the service and a faked clock. Each test serves a configuration, renders the harness,
 * runs a load, and then moves the timers on, since the sheet opens only after a delay. Whether the
 * sheet shows, and whether it offers to wait, is read from the text on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import { ForceUpdate } from '@/shell/updates/ForceUpdate';
import { clearReducer } from '@/store/slices/logoutReducer';
import { store } from '@/store/store';
import { remoteConfigDouble as double } from '@/test-support/remoteConfigDouble';
import { renderWithStore } from '@/test-support/render';

import { UPDATE_SHEET_DELAY_MS, useVersionCheck } from './useVersionCheck';

jest.mock('@/platform/appVersion', () => ({ getVersion: () => '1.0.0' }));
// Jest lifts mock calls above the imports, so the factory has to require the double itself instead
// of using the imported name.
jest.mock('@/platform/remoteConfigService', () => ({
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  remoteConfig: require('@/test-support/remoteConfigDouble').remoteConfigDouble.service,
}));

/**
 * Holds the checkVersion of the mounted harness, which an effect puts here; load() therefore does
 * nothing useful before a render.
 */
let check: () => Promise<void> = async () => {};

function Harness() {
  const update = useVersionCheck();
  useEffect(() => {
    check = update.checkVersion;
  }, [update.checkVersion]);
  return (
    <ForceUpdate
      modalRef={update.modalRef}
      closeModal={update.closeModal}
      isMandatory={update.isMandatory}
    />
  );
}

/**
 * The whole configuration travels as one JSON string under a single key, so the record is
 * serialised before it is served.
 */
const serve = (forceUpdateDto: Record<string, unknown>) =>
  double.serve({ pelloroConfig: JSON.stringify({ forceUpdateDto }) });
const sheetShown = () => screen.queryByText('App Update Required') !== null;

/**
 * The check resolves once the sheet's timer is set, not once the sheet is open, so the tests still
 * have to advance the clock after this.
 */
async function load() {
  await act(async () => {
    await check();
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  double.reset();
});
afterEach(() => jest.useRealTimers());

describe('the version check of each load', () => {
  it('opens the sheet 200 ms after a load that finds a newer version', async () => {
    serve({ androidVersion: '1.3.0', isMandatory: true });
    renderWithStore(<Harness />);
    await load();
    // At 199 ms the sheet must still be shut; the one further millisecond completes the 200 and
    // opens it.
    await act(async () => jest.advanceTimersByTime(UPDATE_SHEET_DELAY_MS - 1));
    expect(sheetShown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sheetShown()).toBe(true);
    // A mandatory update offers no way to put it off.
    expect(screen.queryByText('Update Later')).toBeNull();
  });

  it('takes whether the update can wait from the record that names the version', async () => {
    serve({ androidVersion: '1.3.0', isMandatory: false });
    renderWithStore(<Harness />);
    await load();
    await act(async () => jest.runAllTimers());
    expect(screen.getByText('Update Later')).toBeTruthy();
  });

  it('opens again on a later load after the sheet was put off', async () => {
    serve({ androidVersion: '1.3.0', isMandatory: false });
    renderWithStore(<Harness />);
    await load();
    await act(async () => jest.runAllTimers());
    fireEvent.press(screen.getByText('Update Later'));
    await act(async () => jest.runAllTimers());
    expect(sheetShown()).toBe(false);

    await load();
    await act(async () => jest.runAllTimers());
    expect(sheetShown()).toBe(true);
  });

  it('goes away when a later load finds no newer version', async () => {
    serve({ androidVersion: '2.0.0', isMandatory: true });
    renderWithStore(<Harness />);
    await load();
    await act(async () => jest.runAllTimers());
    expect(sheetShown()).toBe(true);

    // The second load finds 1.0.0, equal to the installed version, and so closes the sheet,
    // although the served record is still marked mandatory.
    serve({ androidVersion: '1.0.0', isMandatory: true });
    await load();
    await act(async () => jest.runAllTimers());
    expect(sheetShown()).toBe(false);
  });

  it('stays shut when nothing newer is named or the fetch fails', async () => {
    serve({ androidVersion: '1.0.0', isMandatory: true });
    renderWithStore(<Harness />);
    await load();
    await act(async () => jest.runAllTimers());
    expect(sheetShown()).toBe(false);

    // The failed fetch must not reject the check: it goes on with the values it already has, which
    // name 1.0.0.
    double.failFetches('offline');
    await load();
    await act(async () => jest.runAllTimers());
    expect(sheetShown()).toBe(false);
  });

  it('an optional update stays optional after a sign-out reset the store', async () => {
    serve({ androidVersion: '1.3.0', isMandatory: false });
    // The app's own store is passed in, so that the reset dispatched below reaches the state under
    // the harness.
    renderWithStore(<Harness />, store);
    await load();
    await act(async () => jest.runAllTimers());
    fireEvent.press(screen.getByText('Update Later'));

    // The reset brings back the built-in record, whose update is mandatory; the next load
    // finds the network down and has only the activated values.
    act(() => {
      store.dispatch(clearReducer());
    });
    // Guards the premise: the store now says mandatory, so a check that took the flag from the
    // store would lose the "Update Later" expected at the end.
    expect(store.getState().remoteConfigReducer.appConfig.forceUpdateDto?.isMandatory).toBe(true);
    double.failFetches('offline');
    await load();
    await act(async () => jest.runAllTimers());
    expect(sheetShown()).toBe(true);
    expect(screen.getByText('Update Later')).toBeTruthy();
  });
});
