/*
 * Follows app links from their text to the calls made on a fake root navigator. The first block
 * calls deeplinkParser directly; the second mounts DeeplinkNavigation with the session and the
 * platform's linking replaced by spies, and moves a fake clock. The navigator is shared module
 * state, so it is cleared after each test along with the spies and timers.
 */
import { act, render } from '@testing-library/react-native';

import * as linking from '@/platform/linking';
import { setNavigator } from '@/routes/navigator';
import * as session from '@/session/session';
import { fakeRootNavigator } from '@/test-support/fakeRootNavigator';

import { DeeplinkNavigation, INITIAL_LINK_DELAY_MS } from './DeepLink';
import { deeplinkParser } from './deeplinkParser';

/** The root container as the router sees it: the root stack's routes, "drawer" open. */
const fakeRoot = () =>
  fakeRootNavigator(['deeplink', 'authenticate', 'drawer', 'appointment-stack', 'scan-stack']);

afterEach(() => {
  setNavigator(null);
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe('deeplinkParser', () => {
  it('opens each named screen of the signed-in app and never resets the root', () => {
    jest.useFakeTimers();
    const root = fakeRoot();
    deeplinkParser('tovrix://phlebo/drawer/nowhere/otp/about-us?isResetNavigation=true&x=1');
    jest.runAllTimers();

    expect(root.reset).not.toHaveBeenCalled();
    const opened = root.navigate.mock.calls.map((call) => call[0]);
    // Of the four path segments only "about-us" is linkable: "drawer" is a container, "nowhere" is
    // unknown and "otp" belongs to sign-in. The one call names "drawer" because the screen is
    // opened through its parent, with the link's own parameters nested below it.
    expect(opened).toEqual(['drawer']);
    expect(root.navigate.mock.calls[0][1]).toMatchObject({
      screen: 'about-us',
      params: { x: '1' },
    });
    expect(JSON.stringify(root.navigate.mock.calls)).not.toContain('isResetNavigation');
  });

  // "refer-earn" is mapped to a key that is no linkable route; the other links name nothing, an
  // unknown route, a sign-in route or the link route itself.
  it.each([
    '',
    'tovrix://phlebo/refer-earn',
    'tovrix://phlebo/unknown',
    'tovrix://phlebo/authenticate',
    'tovrix://phlebo/otp?message=Login+successful',
    'tovrix://phlebo/deeplink',
  ])('does nothing for %p', (url) => {
    const root = fakeRoot();
    deeplinkParser(url);
    expect(root.navigate).not.toHaveBeenCalled();
    expect(root.reset).not.toHaveBeenCalled();
  });
});

describe('DeeplinkNavigation', () => {
  // Call this before rendering: the effect reads the starting link and subscribes as soon as a
  // token is there, so the spies must already be in place.
  function setUp(token: string, initialUrl: string | null) {
    jest.useFakeTimers();
    const root = fakeRoot();
    let incoming: ((url: string) => void) | undefined;
    jest.spyOn(session, 'readToken').mockResolvedValue(token);
    jest.spyOn(linking, 'getInitialUrl').mockResolvedValue(initialUrl);
    jest.spyOn(linking, 'addUrlListener').mockImplementation((listener) => {
      incoming = listener;
      // Unsubscribing forgets the listener, which lets `listening` tell whether a subscription is
      // still held.
      return () => (incoming = undefined);
    });
    return { root, send: (url: string) => incoming?.(url), listening: () => Boolean(incoming) };
  }

  it('follows the starting link 2 s after a session is known, and incoming app links', async () => {
    const { root, send } = setUp('SESSION=abc', 'tovrix://phlebo/about-us');
    render(<DeeplinkNavigation />);
    // Lets the mocked token and starting link resolve, so the delay timer is set before the clock
    // moves.
    await act(async () => undefined);

    // At 1999 ms nothing may have opened; the one millisecond after it completes the 2000 ms.
    act(() => jest.advanceTimersByTime(INITIAL_LINK_DELAY_MS - 1));
    expect(root.navigate).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(root.navigate).toHaveBeenCalledTimes(1);

    // The web address fails isAppLink and adds no call. The app link after it is followed at once,
    // without the starting delay, which brings the count from one to two.
    act(() => send('https://example.org/drawer'));
    act(() => send('tovrix://phlebo/about-us'));
    expect(root.navigate).toHaveBeenCalledTimes(2);
  });

  it('ignores links without a stored session', async () => {
    const { root, listening } = setUp('', 'tovrix://phlebo/drawer');
    render(<DeeplinkNavigation />);
    await act(async () => undefined);
    act(() => jest.runAllTimers());
    expect(root.navigate).not.toHaveBeenCalled();
    // With an empty token the effect returns before it subscribes, so links are not even listened
    // to.
    expect(listening()).toBe(false);
  });
});
