import { act, screen } from '@testing-library/react-native';

import { updateRemoteConfig } from '@/store/slices/remoteConfigReducer';
import { createStore } from '@/store/store';
import { renderWithStore } from '@/test-support/shell2-render';

import { ForceUpdatePrompt } from './ForceUpdatePrompt';
import { FORCE_UPDATE_DELAY_MS } from './useForceUpdatePrompt';

jest.mock('@/platform/deviceInfo', () => ({
  ...jest.requireActual('@/platform/deviceInfo'),
  getVersion: () => '1.2.0',
}));

const forceUpdate = (androidVersion: string, isMandatory = false) =>
  updateRemoteConfig({ appConfig: { forceUpdateDto: { androidVersion, isMandatory } } });

const sheetShown = () => screen.queryByText('App Update Required') !== null;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('ForceUpdatePrompt', () => {
  it('opens 200 ms after the configuration names a newer version', async () => {
    const store = createStore();
    store.dispatch(forceUpdate('1.3.0', true));
    renderWithStore(<ForceUpdatePrompt />, store);

    await act(async () => jest.advanceTimersByTime(FORCE_UPDATE_DELAY_MS - 1));
    expect(sheetShown()).toBe(false);
    await act(async () => jest.advanceTimersByTime(1));
    expect(sheetShown()).toBe(true);
    expect(screen.queryByText('Update Later')).toBeNull();
  });

  it('stays shut when the configuration names the installed version', async () => {
    const store = createStore();
    store.dispatch(forceUpdate('1.2.0'));
    renderWithStore(<ForceUpdatePrompt />, store);
    await act(async () => jest.runAllTimers());
    expect(sheetShown()).toBe(false);
  });

  it('goes away when a later configuration names no newer version', async () => {
    const store = createStore();
    store.dispatch(forceUpdate('2.0.0'));
    renderWithStore(<ForceUpdatePrompt />, store);
    await act(async () => jest.runAllTimers());
    expect(sheetShown()).toBe(true);

    await act(async () => {
      store.dispatch(forceUpdate('1.0.0'));
      jest.runAllTimers();
    });
    expect(sheetShown()).toBe(false);
  });
});
