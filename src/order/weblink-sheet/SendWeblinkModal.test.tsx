/*
 * Renders the sheet in a store, opens it through its ref and drives it by test ids, looking at the
 * field, the error text and the "Send" button. Every test starts from `openSheet`, and the number
 * reaching the `onCloseModal` mock shows what the sheet would hand its owner. The keyboard's
 * dismiss is mocked afresh for each test, so its call count starts at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Keyboard } from 'react-native';

import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { renderWithStore } from '@/test-support/render';

import { SendWeblinkModal } from './SendWeblinkModal';

const ERROR_TEXT = 'Please enter a 10 digit mobile number';

/**
 * `send` and `type` look their element up on each call, so they act on the current render and not
 * on one held from before an edit.
 */
function openSheet(patientMobileNumber?: string) {
  const ref = createRef<BottomSheetHandle>();
  const onCloseModal = jest.fn();
  const view = renderWithStore(
    <SendWeblinkModal
      modalRef={ref}
      onCloseModal={onCloseModal}
      patientMobileNumber={patientMobileNumber}
    />,
  );
  act(() => ref.current?.onOpenModal());
  const send = () => screen.getByTestId('weblink-sheet-button');
  const type = (text: string) => fireEvent.changeText(screen.getByTestId('weblink-number'), text);
  return { ref, onCloseModal, view, send, type };
}

beforeEach(() => jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('the weblink sheet', () => {
  it('starts with the patient’s phone, sends it at once, and shows the sheet’s texts', () => {
    const { send, onCloseModal } = openSheet('9812345670');
    expect(screen.getByText('Send Payment Link')).toBeTruthy();
    expect(screen.getByText('Link will be expired in 15 minutes.')).toBeTruthy();
    expect(send()).toBeEnabled();
    fireEvent.press(send());
    expect(onCloseModal).toHaveBeenCalledWith('9812345670');
  });

  // The third value says whether the error text shows. 5812345670 has ten digits and still fails,
  // so length alone does not make a number valid.
  it.each([
    ['a deleted digit', '981234567', true],
    ['a number beginning with 5', '5812345670', true],
    ['a field cleared by hand', '', true],
    ['a ten-digit mobile number', '7012345678', false],
  ])('after %s, the error shows: %p', (_case, text, error) => {
    const { send, type } = openSheet('9812345670');
    type(text);
    expect(screen.queryByText(ERROR_TEXT) !== null).toBe(error);
    // "Send" is off for an error or for empty text, the two conditions `canSend` tests. The
    // cleared field meets both.
    const off = error || text === '';
    (off ? expect(send()) : expect(send()).not).toBeDisabled();
  });

  // The dismissal depends on the length being exactly 10: nine characters leave the keyboard up,
  // and the tenth closes it once.
  it('dismisses the keyboard at the tenth digit only', () => {
    const { type } = openSheet('');
    type('981234567');
    expect(Keyboard.dismiss).not.toHaveBeenCalled();
    type('9812345670');
    expect(Keyboard.dismiss).toHaveBeenCalledTimes(1);
  });

  // The empty start differs from a field cleared by hand: no edit has run the check, so the error
  // stays false and only the emptiness turns "Send" off.
  it('without a phone starts empty: "Send" off and no error text', () => {
    const { send } = openSheet(undefined);
    expect(screen.queryByText(ERROR_TEXT)).toBeNull();
    expect(send()).toBeDisabled();
  });

  // The error flag starts false and only an edit sets it, so 12345 passes `canSend` although
  // typing it would show the error.
  it('hands back a prefilled number unchecked until it is edited', () => {
    const { send, onCloseModal } = openSheet('12345');
    fireEvent.press(send());
    expect(onCloseModal).toHaveBeenCalledWith('12345');
  });

  // The number lives in the component's state, which closing the sheet does not reset. Only a
  // phone differing from the last one given replaces what was typed.
  it('keeps the typed number across openings until the owner passes another phone', () => {
    const { ref, type, view, onCloseModal, send } = openSheet('9812345670');
    type('7012345678');
    act(() => ref.current?.onCloseModal());
    act(() => ref.current?.onOpenModal());
    expect(screen.getByTestId('weblink-number').props.value).toBe('7012345678');
    view.rerender(
      <SendWeblinkModal
        modalRef={ref}
        onCloseModal={onCloseModal}
        patientMobileNumber="8012345678"
      />,
    );
    expect(screen.getByTestId('weblink-number').props.value).toBe('8012345678');
    fireEvent.press(send());
    expect(onCloseModal).toHaveBeenLastCalledWith('8012345678');
  });
});
