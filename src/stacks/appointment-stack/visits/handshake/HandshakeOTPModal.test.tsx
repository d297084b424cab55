/*
 * Renders the dialog with a handshake made of jest mocks, opens it through its ref and checks what
 * passes between the two. The typed code and the press on Resend go out to the mocks, while the
 * error state and the `verifying` flag come back as text and loader. Fake timers let the resend
 * countdown run out without a real wait.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { renderWithStore } from '@/test-support/render';

import { HandshakeOTPModal, type handshakeDialogState } from './HandshakeOTPModal';
import { NO_OTP_ERROR } from './handshakeRules';

/**
 * The overrides are spread last, so a test names only what it changes; the returned object holds
 * the very mocks the dialog received.
 */
function openModal(state: Partial<handshakeDialogState> = {}) {
  const handshake: handshakeDialogState = {
    verify: jest.fn(() => Promise.resolve()),
    resend: jest.fn(() => Promise.resolve(true)),
    otpErrorState: NO_OTP_ERROR,
    verifying: false,
    ...state,
  };
  const ref = createRef<ModalHandle>();
  renderWithStore(
    <HandshakeOTPModal ref={ref} title="Enter OTP" phone="9876543210" handshake={handshake} />,
  );
  act(() => ref.current?.onOpenModal());
  return handshake;
}

const pressResendAfterCountdown = async () => {
  act(() => jest.advanceTimersByTime(60_000));
  // The async act lets the promise from `resend` settle, so its effect on the countdown is
  // rendered before the test looks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Resend OTP' }));
  });
};

describe('HandshakeOTPModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows the title and the masked number, and verifies a complete code with the handshake', () => {
    const handshake = openModal();
    expect(screen.getByText('Enter OTP')).toBeOnTheScreen();
    expect(screen.getByText(/An OTP has been sent to \*+210$/)).toBeOnTheScreen();
    // The sixth digit alone sends the code; Verify is not pressed here.
    fireEvent.changeText(screen.getByTestId('otp-input'), '123456');
    expect(handshake.verify).toHaveBeenCalledWith('123456');
  });

  test.each([
    ['a code went out: the countdown starts again', true],
    ['no code went out: Resend stays', false],
  ])('resend through the handshake; %s', async (_case, sent) => {
    const handshake = openModal({ resend: jest.fn(() => Promise.resolve(sent)) });
    await pressResendAfterCountdown();
    expect(handshake.resend).toHaveBeenCalledTimes(1);
    // The expectation is inverted: when a code was sent the new countdown hides the button, so
    // "button is null" must equal `sent`.
    expect(screen.queryByRole('button', { name: 'Resend OTP' }) === null).toBe(sent);
  });

  // An empty text is turned into undefined by the dialog's wrapper, which lets the inner modal
  // show its own "Invalid OTP".
  test.each([
    ['the server reason', 'OTP expired', 'OTP expired'],
    ['no text', '', 'Invalid OTP'],
  ])('an error of the handshake with %s reads %j', (_case, errorText, shown) => {
    openModal({ otpErrorState: { isError: true, errorText } });
    expect(screen.getByText(shown)).toBeOnTheScreen();
  });

  it.each([true, false])(
    'Verify shows its loader while the handshake verifies: %p',
    (verifying) => {
      openModal({ verifying });
      const loaders = screen.queryAllByTestId('button-loader');
      expect(loaders).toHaveLength(verifying ? 1 : 0);
      expect(screen.getByRole('button', { name: 'Verify' })).toBeOnTheScreen();
    },
  );
});
