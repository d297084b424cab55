/*
 * Checks the native network adapter against a mocked NetInfo library: the configuration it applies
 * on loading, and how it narrows the library's state to isConnected. The mock's recorded arguments
 * give the tests both the configuration and the callback to drive.
 */
import NetInfo from '@react-native-community/netinfo';

jest.mock('@react-native-community/netinfo', () => ({
  __esModule: true,
  default: {
    configure: jest.fn(),
    addEventListener: jest.fn(() => jest.fn()),
    fetch: jest.fn(),
  },
}));

describe('network adapter', () => {
  it('switches the library internet probe off before anything listens', () => {
    jest.isolateModules(() => {
      jest.requireActual('./netInfo');
    });
    const config = jest.mocked(NetInfo.configure).mock.calls[0][0];
    expect(config.useNativeReachability).toBe(false);
    expect(config.reachabilityShouldRun?.()).toBe(false);
  });

  it('passes on the connected state only, unknown as null', async () => {
    const { addNetworkListener, fetchNetworkState } =
      jest.requireActual<typeof import('./netInfo')>('./netInfo');
    const listener = jest.fn();
    addNetworkListener(listener);
    // Takes the callback the adapter registered with the library, so the test can play the library
    // and push states through it.
    const forward = jest.mocked(NetInfo.addEventListener).mock.calls[0][0];
    forward({ isConnected: false, type: 'none' } as never);
    forward({ isConnected: null, type: 'unknown' } as never);
    expect(listener.mock.calls).toEqual([[{ isConnected: false }], [{ isConnected: null }]]);

    // A rejected fetch must resolve to an unknown state rather than reach the caller as an error.
    jest.mocked(NetInfo.fetch).mockRejectedValueOnce(new Error('no module'));
    await expect(fetchNetworkState()).resolves.toEqual({ isConnected: null });
  });
});
