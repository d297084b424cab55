/*
 * Drives the consent method sheet through its ref and its visible controls, with jest functions in
 * place of the owner's callbacks. `openSheet` renders and opens it, `pressRow` chooses a method
 * and `pressButton` presses the chosen method's button. Fake timers matter here: the button
 * ignores a second press within 500 ms, so the tests must move the clock between presses that
 * should both count.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { updateRemoteConfig } from '@/store/slices/remoteConfigReducer';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';
import { renderWithStore } from '@/test-support/render';

import { consentActionFor } from './consentMethods';
import { ConsentVerification, type ConsentVerificationProps } from './ConsentVerification';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function openSheet(props: Partial<ConsentVerificationProps> = {}) {
  const ref = createRef<ModalHandle>();
  const callbacks = {
    openOTPModal: jest.fn(),
    openRequisitionModal: jest.fn(),
    closeConsentModal: jest.fn(),
  };
  const view = renderWithStore(<ConsentVerification modalRef={ref} {...callbacks} {...props} />);
  act(() => ref.current?.onOpenModal());
  // Later props win over the first ones, while the ref and the callbacks stay the same, so call
  // counts carry on across a rerender.
  const rerender = (next: Partial<ConsentVerificationProps>) =>
    view.rerender(<ConsentVerification modalRef={ref} {...callbacks} {...props} {...next} />);
  return { ref, callbacks, rerender, store: view.store };
}

const methodButton = () => screen.getByTestId('consent-method-button');
const pressRow = (label: string) => fireEvent.press(screen.getByRole('radio', { name: label }));
const pressButton = () => {
  fireEvent.press(methodButton());
  // 600 ms outlasts the 500 ms press limit, so the next press is accepted.
  act(() => jest.advanceTimersByTime(600));
};

describe('the consent method sheet', () => {
  // The last row shows the fallback: a value that matches no known method opens the requisition
  // form.
  it.each([
    ['OTP', 'openOTPModal'],
    ['TRF', 'openRequisitionModal'],
    ['WEBLINK', 'closeConsentModal'],
    ['anything else', 'openRequisitionModal'],
  ])('the button of method %s calls %s', (value, action) => {
    expect(consentActionFor(value)).toBe(action);
  });

  it('offers the OTP first, then the form photo under the chosen row only', () => {
    const { callbacks } = openSheet();
    expect(screen.getByText('Consent Verification')).toBeTruthy();
    expect(screen.getByText('Please select an authentication method.')).toBeTruthy();
    // Exactly one button, though there are several rows: it belongs to the chosen row.
    expect(screen.getAllByTestId('consent-method-button')).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeTruthy();
    pressButton();
    expect(callbacks.openOTPModal).toHaveBeenCalledTimes(1);

    pressRow('Verify With TRF');
    expect(screen.queryByRole('button', { name: 'Send OTP' })).toBeNull();
    pressButton();
    expect(callbacks.openRequisitionModal).toHaveBeenCalledTimes(1);
    // Still 1 from the earlier press, so the second method's button did not call the first one's
    // action as well.
    expect(callbacks.openOTPModal).toHaveBeenCalledTimes(1);
  });

  it('keeps the chosen method across openings', () => {
    const { ref } = openSheet();
    pressRow('Verify With TRF');
    act(() => ref.current?.onCloseModal());
    // The closing animation has to finish before the sheet is opened again.
    advancePastModalAnimations();
    act(() => ref.current?.onOpenModal());
    expect(screen.getByRole('button', { name: 'Proceed' })).toBeTruthy();
  });

  it('takes one press per 500 ms, none while loading, and lets the rows switch meanwhile', () => {
    const { callbacks, rerender } = openSheet();
    fireEvent.press(methodButton());
    // No time has passed since the first press, so this one is dropped.
    fireEvent.press(methodButton());
    expect(callbacks.openOTPModal).toHaveBeenCalledTimes(1);

    // The press limit is over before loading starts, so the next refusal can come only from
    // `loading`.
    act(() => jest.advanceTimersByTime(600));
    rerender({ loading: true });
    fireEvent.press(methodButton());
    expect(callbacks.openOTPModal).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('button-loader')).toBeTruthy();
    pressRow('Verify With TRF');
    expect(screen.getByRole('radio', { name: 'Verify With TRF' }).props.accessibilityState).toEqual(
      expect.objectContaining({ checked: true }),
    );
  });

  it('keeps its button texts when remote configuration renames them', () => {
    const { store } = openSheet();
    act(() => {
      store.dispatch(
        updateRemoteConfig({
          stringsAndLabels: { sendOtp: 'Text me', consentVerification: 'Patient consent' },
        }),
      );
    });
    // The changed title proves that the new configuration reached the open sheet; the button keeps
    // "Send OTP" although `sendOtp` was renamed too.
    expect(screen.getByText('Patient consent')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Send OTP' })).toBeTruthy();
  });
});
