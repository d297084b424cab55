/*
 * Drives the dialog as a screen would: opened and closed through its ref, filled through the code
 * input, and confirmed by the Verify button or by the last digit. The cases pin down which code
 * reaches the two callbacks, in what order and how often, and what a reopened dialog has
 * forgotten. Time is faked throughout, because the countdown, the button's lock and the closing
 * all depend on it. Each case renders its own dialog, which has to be opened before anything can
 * be typed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { pressBackdrop } from '@/test-support/backdrop';
import { renderWithStore } from '@/test-support/render';

import { OTPModal } from './OTPModal';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The given props are spread last, so a case can replace any default, the two mocks included. The
 * returned mocks stay the default ones and see no calls if a case passes its own.
 */
function renderModal(props: Partial<React.ComponentProps<typeof OTPModal>> = {}) {
  const ref = createRef<ModalHandle>();
  const onVerifyOTP = jest.fn();
  const onPressVerify = jest.fn();
  const view = renderWithStore(
    <OTPModal
      ref={ref}
      title="Consent Verification"
      subtitle="*******210"
      onVerifyOTP={onVerifyOTP}
      onPressVerify={onPressVerify}
      {...props}
    />,
  );
  // The ref is read at the time of the call, since it is filled only once the dialog is mounted.
  const open = () => act(() => ref.current?.onOpenModal());
  const close = () => {
    act(() => ref.current?.onCloseModal());
    // Closing is finished only after some time; without this step the contents could still be
    // drawn when the case goes on.
    act(() => jest.advanceTimersByTime(1000));
  };
  return { ref, onVerifyOTP, onPressVerify, open, close, view };
}

/**
 * Hands over the whole text at once, as the input reports it, not a single key: deleting a digit
 * is typing a shorter text.
 */
const type = (text: string) => fireEvent.changeText(screen.getByTestId('otp-input'), text);
const verify = () => fireEvent.press(screen.getByText('Verify'));

describe('OTPModal', () => {
  it('shows the masked number after the fixed line', () => {
    const { open } = renderModal();
    open();
    expect(screen.getByText('Consent Verification')).toBeTruthy();
    expect(screen.getByText('An OTP has been sent to *******210')).toBeTruthy();
  });

  it('verifies by itself as soon as the last box is filled, verifying before pressing', () => {
    const { open, onVerifyOTP, onPressVerify } = renderModal();
    open();
    type('12345');
    expect(onVerifyOTP).not.toHaveBeenCalled();
    type('123456');
    expect(onVerifyOTP).toHaveBeenCalledWith('123456');
    expect(onPressVerify).toHaveBeenCalledWith('123456');
    // Jest numbers calls across all mocks, so a smaller number means the earlier call.
    expect(onVerifyOTP.mock.invocationCallOrder[0]).toBeLessThan(
      onPressVerify.mock.invocationCallOrder[0],
    );
  });

  it('Verify repeats the complete code of this opening, also after a digit was deleted', () => {
    const { open, onVerifyOTP } = renderModal();
    open();
    type('123456');
    // Five digits are not reported as a code, so the dialog still holds 123456 and Verify sends
    // that again.
    type('12345');
    verify();
    expect(onVerifyOTP.mock.calls).toEqual([['123456'], ['123456']]);
  });

  it('Verify does nothing without a complete code in this opening', () => {
    const { open, close, onVerifyOTP } = renderModal();
    open();
    verify();
    expect(onVerifyOTP).not.toHaveBeenCalled();
    type('654321');
    close();
    open();
    // Lets the 2000 ms lock from the first press of Verify run out. The press below is then
    // refused for want of a code in this opening, not by the lock.
    act(() => jest.advanceTimersByTime(2000));
    verify();
    expect(onVerifyOTP.mock.calls).toEqual([['654321']]);
  });

  it('opens every time with empty boxes and a fresh countdown', () => {
    const { open, close } = renderModal();
    open();
    type('1234');
    act(() => jest.advanceTimersByTime(10000));
    // The countdown starts at 00:59, so ten seconds leave 00:49.
    expect(screen.getByText('00:49')).toBeTruthy();
    close();
    open();
    expect(screen.getByTestId('otp-input').props.value).toBe('');
    expect(screen.getByText('00:59')).toBeTruthy();
  });

  it('takes one press of Verify per two seconds', () => {
    const { open, onVerifyOTP } = renderModal();
    open();
    // Filling the boxes makes the first call without touching the button's lock. Of the two
    // presses that follow only one counts, which gives two calls, and the press after 2000 ms
    // makes the third.
    type('111111');
    verify();
    verify();
    expect(onVerifyOTP).toHaveBeenCalledTimes(2);
    act(() => jest.advanceTimersByTime(2000));
    verify();
    expect(onVerifyOTP).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['no text', undefined, 'Invalid OTP'],
    ['the server reason', 'OTP expired', 'OTP expired'],
  ])('an error with %s reads %j', (_case, errorText, shown) => {
    // An errorText passed as undefined still takes the dialog's default text, because a default
    // applies to undefined as well as to a prop left out.
    const { open } = renderModal({ isError: true, errorText });
    open();
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('closes on the back button and Cancel, never on the backdrop', () => {
    const { open } = renderModal();
    open();
    pressBackdrop(screen.getByTestId('otp-modal-backdrop'));
    expect(screen.getByTestId('otp-input')).toBeTruthy();
    // This is the event a native modal raises for the back button.
    fireEvent(screen.getByTestId('otp-modal'), 'requestClose');
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-input')).toBeNull();
    open();
    fireEvent.press(screen.getByText('Cancel'));
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('otp-input')).toBeNull();
  });
});
