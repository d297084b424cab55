/*
 * Drives the toast through its ref, as its owners do, and checks its look, timing and placement
 * under fake timers. It is rendered with no `ScreenToastPlace` around it, so the drawing is looked
 * for in the component's own output. Most timing cases rest on one rule: each non-empty message
 * starts its own 2000 ms timer, and whichever timer fires first hides what is showing.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform } from 'react-native';

import { images } from '@/assets/images/images';
import { normalScale, verticalScale } from '@/theme/scale';
import { getTheme } from '@/theme/theme';

import { ToastComponent, type ToastHandle, type ToastComponentProps } from './ToastComponent';
import type { ToastType } from './toastLook';

const theme = getTheme('light');
const DARK = 'rgba(0,0,0,0.8)';

/**
 * Returns `show`, which calls the handle inside `act` so that the state change is drawn before the
 * next expectation, and `unmount` for the clean-up case.
 */
function renderToast(props: ToastComponentProps = {}) {
  const ref = createRef<ToastHandle>();
  const { unmount } = render(<ToastComponent ref={ref} {...props} />);
  // Takes any string: the rows past the toast types hold the drawing's exact comparison.
  const show = (message?: string, type?: string) =>
    act(() => ref.current?.onShowToast(message, type as ToastType | undefined));
  return { show, unmount };
}

/**
 * A timer that fires sets state, so the clock is moved inside `act` as well.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('ToastComponent', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // 1999 ms leaves the message up and one more millisecond reaches 2000, which pins the exact
  // moment of hiding.
  it('draws nothing until shown and hides 2000 ms after a message', () => {
    const { show } = renderToast();
    expect(screen.queryByTestId('toast')).toBeNull();
    show('Saved', 'success');
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    wait(1999);
    expect(screen.getByText('Saved')).toBeOnTheScreen();
    wait(1);
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  test.each([
    ['success', theme.colors.toastGreen, images.circleTick],
    ['error', theme.colors.red, images.whiteInfo],
    ['default', DARK, images.avatar],
    [undefined, DARK, images.avatar],
    ['', DARK, images.avatar],
    ['Error', DARK, null],
    ['warning', DARK, null],
  ])('type %p: fill %p', (type, fill, icon) => {
    // `undefined` and '' both become "default" before the look is chosen, so they get its avatar
    // icon. "Error" and "warning" are kept as they are, match no known type and get the dark fill
    // alone.
    const { show } = renderToast();
    show('Message', type);
    expect(screen.getByTestId('toast-box')).toHaveStyle({ backgroundColor: fill });
    // For an unknown type the component draws a plain view of the icon's size without this test
    // id, so the id must be absent.
    if (icon) expect(screen.getByTestId('toast-icon').findByProps({ source: icon })).toBeTruthy();
    else expect(screen.queryByTestId('toast-icon')).toBeNull();
    expect(screen.getByText('Message')).toHaveStyle({ color: theme.colors.white });
  });

  test.each([[''], [undefined]])(
    'an empty message %p changes nothing, not even the hiding time',
    (empty) => {
      // The empty call arrives at 1500 ms and returns before it touches state or starts a timer.
      // Text and green fill therefore stay, and the first timer still hides the toast at 1500 +
      // 500 = 2000 ms.
      const { show } = renderToast();
      show('First', 'success');
      wait(1500);
      show(empty, 'error');
      expect(screen.getByText('First')).toBeOnTheScreen();
      expect(screen.getByTestId('toast-box')).toHaveStyle({
        backgroundColor: theme.colors.toastGreen,
      });
      wait(500);
      expect(screen.queryByTestId('toast')).toBeNull();
    },
  );

  // Showing two messages leaves two timers pending, as the second does not cancel the first. Both
  // ids must be cleared on unmount, or a timer would later set state on a component that is gone.
  it('cancels its pending hide timers when it goes away while shown', () => {
    const setTimer = jest.spyOn(global, 'setTimeout');
    const clearTimer = jest.spyOn(global, 'clearTimeout');
    const { show, unmount } = renderToast();
    show('Saved');
    show('Saved again');
    // Other code may set timers too, so only calls with a delay of 2000 are kept. `results` and
    // `calls` share their index, which pairs each delay with the id returned for it.
    const hideTimers = setTimer.mock.results
      .filter((_, call) => setTimer.mock.calls[call][1] === 2000)
      .map((result) => result.value);
    expect(hideTimers).toHaveLength(2);
    unmount();
    const cleared = clearTimer.mock.calls.map(([id]) => id);
    // `arrayContaining` allows further cleared timers and ignores order; it only demands that both
    // hide timers are among them.
    expect(cleared).toEqual(expect.arrayContaining(hideTimers));
    setTimer.mockRestore();
    clearTimer.mockRestore();
  });

  it('an empty message on a hidden toast shows nothing', () => {
    const { show } = renderToast();
    show('', 'error');
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  // On one clock: A shows at 0 and B at 1500, and A's timer hides B at 2000. C shows at 3000, and
  // B's timer, due at 1500 + 2000 = 3500, hides it after only 500 ms.
  it('a second message replaces the first and is hidden by the first timer', () => {
    const { show } = renderToast();
    show('A');
    wait(1500);
    show('B', 'error');
    expect(screen.queryByText('A')).toBeNull();
    expect(screen.getByText('B')).toBeOnTheScreen();
    wait(500);
    expect(screen.queryByTestId('toast')).toBeNull();
    // A third message shown before B's own timer fires is hidden by it.
    wait(1000);
    show('C');
    wait(500);
    expect(screen.queryByText('C')).toBeNull();
  });

  it('offers "Install" only with showButton', () => {
    const onPress = jest.fn();
    const { show } = renderToast({ showButton: true, onPress });
    show('Update ready');
    fireEvent.press(screen.getByText('Install'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  describe('placement over its parent', () => {
    // `Platform.OS` is shared by the whole test run, so it is put back after each case.
    const originalOS = Platform.OS;
    afterEach(() => {
      Platform.OS = originalOS;
    });

    test.each([
      ['android', verticalScale(50)],
      ['ios', verticalScale(50) + 40],
    ] as const)(
      'on %s it keeps 16 from each side and its lower edge above the platform bottom inset',
      (os, bottom) => {
        // The platform is set before the message shows, because the style sheet and its bottom
        // padding are built when the drawing mounts. The iOS row expects 40 more than the Android
        // one.
        Platform.OS = os;
        const { show } = renderToast();
        show('Saved');
        expect(screen.getByTestId('toast')).toHaveStyle({
          position: 'absolute',
          bottom,
          left: normalScale(16),
          right: normalScale(16),
        });
      },
    );

    // Only `bottom` is overridden; `left` keeps its own value, so the styles are merged and not
    // replaced.
    it('lays viewStyle over its outer box', () => {
      const { show } = renderToast({ viewStyle: { bottom: 120 } });
      show('Saved');
      expect(screen.getByTestId('toast')).toHaveStyle({ bottom: 120, left: normalScale(16) });
    });
  });

  it('has no button by default and works with no properties', () => {
    const { show } = renderToast();
    show('Hello');
    expect(screen.queryByText('Install')).toBeNull();
  });
});
