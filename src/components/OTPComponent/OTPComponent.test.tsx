/*
 * Exercises the code entry block from typing to resending, on fake timers so that a 59-second
 * countdown runs at once. Typing goes through the one hidden field, and the drawn boxes are read
 * back separately. The background tests replace the AppState listener and move the clock by hand,
 * which separates time that passed from timer ticks that fired. The last table checks the rounding
 * in secondsLeft on its own.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { secondsLeft } from './countdown';
import { OTPComponent } from './OTPComponent';

// Jest's fake timers also replace Date, so advancing them moves the wall clock that the countdown
// reads along with the interval.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The boxes only draw the field's text and are hidden from screen readers, which read the field.
const boxes = () =>
  Array.from({ length: 6 }, (_, i) =>
    screen.getByTestId(`otp-box-${i}`, { includeHiddenElements: true }),
  );
/**
 * Joins what each box draws, reading the text element inside it; boxes not yet filled add an empty
 * string.
 */
const shownCode = () =>
  boxes()
    .map((box) => (box.children[0] as any).props.children)
    .join('');
const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);

describe('OTP entry', () => {
  // The default queries skip hidden elements, so the box lookup finds nothing here, while the
  // helper that includes hidden ones finds all six.
  it('is one named field for screen readers, the boxes hidden from them', () => {
    render(<OTPComponent length={6} />);
    expect(screen.getByLabelText('One-time password').props.testID).toBe('otp-input');
    expect(screen.queryByTestId('otp-box-0')).toBeNull();
    expect(boxes()).toHaveLength(6);
  });

  // The refused text leaves both the field's value and the call count as they were after the sixth
  // digit.
  it('refuses a seventh digit and reports nothing for it', () => {
    const onChangeOtp = jest.fn();
    render(<OTPComponent length={6} onChangeOtp={onChangeOtp} />);
    type('123456');
    type('1234567');
    expect(screen.getByTestId('otp-input').props.value).toBe('123456');
    expect(onChangeOtp).toHaveBeenCalledTimes(1);
    expect(onChangeOtp).toHaveBeenCalledWith('123456');
  });

  // Six changes lead to two reports: the lengths 1, 2 and 5 are held back, and the corrected code
  // is reported because it is complete again.
  it('reports only complete codes, again after a correction', () => {
    const onChangeOtp = jest.fn();
    render(<OTPComponent length={6} onChangeOtp={onChangeOtp} />);
    ['1', '12', '12345', '123456', '12345', '123459'].forEach(type);
    expect(onChangeOtp.mock.calls).toEqual([['123456'], ['123459']]);
  });

  // The last column serves twice: as the list of expected reports and, through its first entry, as
  // the expected field value. An empty list therefore also means that the field stayed empty.
  it.each([
    ['a six-character code fills the boxes', 6, '654321', ['654321']],
    ['five characters are ignored', 6, '65432', []],
    ['seven characters are ignored', 6, '6543210', []],
    ['six characters are ignored by four boxes', 4, '654321', []],
  ])('automatic read: %s', (_case, length, code, reported) => {
    const onChangeOtp = jest.fn();
    const { rerender } = render(<OTPComponent length={length} onChangeOtp={onChangeOtp} />);
    // The code arrives after the first render, as it would when a message comes in while the
    // screen is open.
    rerender(<OTPComponent length={length} onChangeOtp={onChangeOtp} autoReadOtp={code} />);
    expect(onChangeOtp.mock.calls).toEqual(reported.map((c) => [c]));
    expect(screen.getByTestId('otp-input').props.value).toBe(reported[0] ?? '');
  });

  it('draws each typed digit in its own box', () => {
    render(<OTPComponent length={6} />);
    type('987');
    expect(shownCode()).toBe('987');
  });
});

describe('resend countdown', () => {
  // The async act lets the awaited request and the state updates after it settle before the test
  // goes on.
  const pressResend = () =>
    act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
    });

  // The deadline is 59 seconds after mounting: 1 second in shows 58, 57 more show 1, and the last
  // second brings 0, which swaps the text for the link.
  it('counts from 00:59 to 00:01, then offers the link and restarts after a code went out', async () => {
    const onPressResend = jest.fn(async () => true);
    render(<OTPComponent length={6} onPressResend={onPressResend} />);
    expect(screen.getByText('00:59')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00:58')).toBeTruthy();
    act(() => jest.advanceTimersByTime(57000));
    expect(screen.getByText('00:01')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Resend OTP' })).toBeNull();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText(/00:/)).toBeNull();

    // A half-typed code is put in first to show that a resend restarts the count but leaves the
    // field alone.
    type('1234');
    await pressResend();
    expect(onPressResend).toHaveBeenCalledTimes(1);
    expect(screen.getByText('00:59')).toBeTruthy();
    expect(screen.getByTestId('otp-input').props.value).toBe('1234');
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('00:56')).toBeTruthy();
  });

  // A false answer and a rejected promise have to end the same way: no new countdown, and a link
  // that can be pressed again.
  it.each([
    ['reported as not sent', () => Promise.resolve(false)],
    ['failed', () => Promise.reject(new Error('offline'))],
  ])('a resend %s keeps the link offered and the countdown stopped', async (_case, answer) => {
    const onPressResend = jest.fn(answer);
    render(<OTPComponent length={6} onPressResend={onPressResend} />);
    act(() => jest.advanceTimersByTime(59000));
    await pressResend();
    expect(screen.queryByText(/00:/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Resend OTP' })).not.toBeDisabled();
    await pressResend();
    expect(onPressResend).toHaveBeenCalledTimes(2);
  });

  it('takes no press on the link while its request runs', async () => {
    // Keeps the promise's resolver outside, so the test decides when the request ends and can
    // press again while it is still pending.
    let answer!: (sent: boolean) => void;
    const onPressResend = jest.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
    render(<OTPComponent length={6} onPressResend={onPressResend} />);
    act(() => jest.advanceTimersByTime(59000));
    await pressResend();
    expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeDisabled();
    await pressResend();
    expect(onPressResend).toHaveBeenCalledTimes(1);
    await act(async () => answer(true));
    expect(screen.getByText('00:59')).toBeTruthy();
  });

  // Compares interval ids, so it proves that the very timer started was cleared: the first by
  // reaching zero, the second by unmounting.
  it('cancels its timer when the countdown ends and when it goes away', async () => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
    const { unmount } = render(<OTPComponent length={6} />);
    const first = setIntervalSpy.mock.results.at(-1)?.value;
    act(() => jest.advanceTimersByTime(59000));
    expect(clearIntervalSpy).toHaveBeenCalledWith(first);

    await pressResend();
    const second = setIntervalSpy.mock.results.at(-1)?.value;
    expect(second).not.toBe(first);
    unmount();
    expect(clearIntervalSpy).toHaveBeenCalledWith(second);
    setIntervalSpy.mockRestore();
    clearIntervalSpy.mockRestore();
  });

  describe('in the background', () => {
    // Timers stand still while the app is away; only the wall clock moves on.
    let foreground: ((state: AppStateStatus) => void) | undefined;
    const remove = jest.fn();
    beforeEach(() => {
      foreground = undefined;
      remove.mockClear();
      // Captures the listener so that the tests can play app state changes themselves; the
      // returned subscription carries the spy that shows its removal.
      jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
        foreground = listener;
        return { remove } as never;
      });
    });
    afterEach(() => jest.restoreAllMocks());

    // setSystemTime moves Date without firing any timer, so a changed display after the return can
    // only come from the listener reading the clock.
    const away = (ms: number, returnAs: AppStateStatus = 'active') =>
      act(() => {
        foreground?.('background');
        jest.setSystemTime(Date.now() + ms);
        foreground?.(returnAs);
      });

    // 59 less 20 leaves 39. After 58.5 seconds half a second is left, which rounds up to 1, so the
    // link is not offered yet.
    it.each([
      ['20 s', 20_000, '00:39'],
      ['58.5 s', 58_500, '00:01'],
    ])('after %s away it shows what is left at once', (_case, ms, shown) => {
      render(<OTPComponent length={6} />);
      away(ms);
      expect(screen.getByText(shown)).toBeTruthy();
    });

    // Mounting clears nothing, because no interval exists at that point, so the clearInterval call
    // seen here comes from the count reaching 0. The spy is put back by restoreAllMocks.
    it('offers the link at once after the deadline passed away, and stops its timer', () => {
      const clearIntervalSpy = jest.spyOn(global, 'clearInterval');
      render(<OTPComponent length={6} />);
      away(75_000);
      expect(screen.getByRole('button', { name: 'Resend OTP' })).toBeTruthy();
      expect(clearIntervalSpy).toHaveBeenCalled();
    });

    // Nine ticks leave 50. The clock then jumps 30 seconds unnoticed, and the next tick sees 40
    // seconds gone in all and shows 19 rather than 49.
    it('ticks on from the deadline after its return, not from where it stood', () => {
      render(<OTPComponent length={6} />);
      act(() => jest.advanceTimersByTime(9_000));
      expect(screen.getByText('00:50')).toBeTruthy();
      act(() => jest.setSystemTime(Date.now() + 30_000));
      act(() => jest.advanceTimersByTime(1_000));
      expect(screen.getByText('00:19')).toBeTruthy();
    });

    // The 20 seconds have passed on the clock, but only a change to active triggers a reading, so
    // the old count stays on screen.
    it('leaves the clock alone on a change that is no return to the foreground', () => {
      render(<OTPComponent length={6} />);
      away(20_000, 'inactive');
      expect(screen.getByText('00:59')).toBeTruthy();
    });

    // After 70 seconds the first deadline is past. The resend sets a new one, so 10 more seconds
    // leave 49 instead of 0.
    it('a resend counts against a fresh deadline, and leaving stops the listening', async () => {
      const { unmount } = render(<OTPComponent length={6} />);
      away(70_000);
      await pressResend();
      away(10_000);
      expect(screen.getByText('00:49')).toBeTruthy();
      unmount();
      expect(remove).toHaveBeenCalledTimes(1);
    });
  });

  // The message is passed both times, so isError is shown to be what reveals it.
  it('shows the error line only when asked', () => {
    const { rerender } = render(<OTPComponent length={6} errorMsg="Invalid OTP" />);
    expect(screen.queryByText('Invalid OTP')).toBeNull();
    rerender(<OTPComponent length={6} isError errorMsg="Invalid OTP" />);
    expect(screen.getByText('Invalid OTP')).toBeTruthy();
  });
});

// Here the code is present from the first render, unlike the automatic read cases above, where it
// arrives with a rerender.
it('takes a code that is already there when the boxes first show', () => {
  const onChangeOtp = jest.fn();
  render(<OTPComponent length={6} onChangeOtp={onChangeOtp} autoReadOtp="246810" />);
  expect(onChangeOtp).toHaveBeenCalledWith('246810');
});

// Any started second counts as whole: 58,001 ms shows 59 and 58,000 ms shows 58. A deadline
// already passed gives 0, not a negative number.
describe('secondsLeft', () => {
  it.each([
    [59_000, 59],
    [58_001, 59],
    [58_000, 58],
    [1, 1],
    [0, 0],
    [-5_000, 0],
  ])('%i ms before the deadline shows %i', (ms, seconds) => {
    expect(secondsLeft(10_000_000 + ms, 10_000_000)).toBe(seconds);
  });
});
