/*
 * Drives the "No Internet" page through a fake network that can send events and answer a direct
 * question. An event or an answer sets the connected flag in the store, and the flag decides
 * whether the page shows. The tests also cover what hangs on the page: its Retry button, its hold
 * on the Android back button, and its return when a sign-out resets the flag while the device is
 * offline.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { clearReducer } from '@/store/slices/logoutReducer';
import { installAndroidBackHandler } from '@/test-support/androidBackHandler';
import { createNetInfoFake } from '@/test-support/netInfoFake';
import { renderWithStore } from '@/test-support/render';

import { InternetConnectionHandle } from './InternetConnectionHandle';

/**
 * The name has to begin with `mock`: Jest lifts `jest.mock` above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockNet = createNetInfoFake();
jest.mock('@/platform/netInfo', () => ({
  // Wrapped in functions so that `mockNet` is looked up at the call; the factory itself may run
  // before the constant has its value.
  addNetworkListener: (...args: Parameters<typeof mockNet.addNetworkListener>) =>
    mockNet.addNetworkListener(...args),
  fetchNetworkState: () => mockNet.fetchNetworkState(),
}));

const page = () => screen.queryByText('No Internet');

async function mount() {
  const rendered = renderWithStore(<InternetConnectionHandle />);
  // On mounting, the network has not spoken yet, so the component asks it. This lets the answer
  // arrive before the test goes on.
  await act(async () => undefined);
  return rendered;
}

beforeEach(() => {
  mockNet.setCurrent({ isConnected: true });
});

describe('InternetConnectionHandle', () => {
  // Only a connected value of exactly true counts as online, so null and an event without any
  // state show the page just as false does.
  it.each([
    ['reports not connected', { isConnected: false }],
    ['has no connected value', { isConnected: null }],
    ['carries nothing', null],
  ])('shows the page while an event %s, until one reports connected', async (_case, event) => {
    const { store } = await mount();
    expect(page()).toBeNull();

    act(() => mockNet.emit(event));
    expect(page()).not.toBeNull();
    expect(screen.getByText('Kindly check your internet and try again')).toBeTruthy();
    expect(store.getState().internetConnectionHandleReducer.isConnected).toBe(false);

    act(() => mockNet.emit({ isConnected: true }));
    expect(page()).toBeNull();
  });

  it('Retry while still offline changes nothing; after the network is back it closes at once', async () => {
    await mount();
    act(() => mockNet.emit({ isConnected: false }));

    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(page()).not.toBeNull();

    // The test emits no event for the network's return, so it is the press of Retry that has to
    // find out.
    mockNet.setCurrent({ isConnected: true });
    await act(async () => fireEvent.press(screen.getByText('Retry')));
    expect(page()).toBeNull();
  });

  it('takes the back button while the page shows and gives it back afterwards', async () => {
    const back = installAndroidBackHandler();
    await mount();
    act(() => mockNet.emit({ isConnected: false }));

    // True means the press was handled, so it does not go on to leave the app.
    expect(back.pressBack()).toBe(true);
    expect(back.exitApp).not.toHaveBeenCalled();

    act(() => mockNet.emit({ isConnected: true }));
    expect(back.handlerCount()).toBe(0);
  });

  it('brings the page back after the sign-out reset while the device is still offline', async () => {
    const { store } = await mount();
    act(() => mockNet.emit({ isConnected: false }));

    // The reset puts the flag back to online although the network last reported offline. That
    // mismatch makes the component ask again, and the page returns once the answer is in, hence
    // the wait below.
    act(() => {
      store.dispatch(clearReducer());
    });
    await waitFor(() => expect(page()).not.toBeNull());
    expect(store.getState().internetConnectionHandleReducer.isConnected).toBe(false);
  });

  it('stops listening when it unmounts', async () => {
    const { unmount } = await mount();
    expect(mockNet.listenerCount()).toBe(1);
    unmount();
    expect(mockNet.listenerCount()).toBe(0);
  });
});
