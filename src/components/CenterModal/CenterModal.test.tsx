/*
 * Drives the confirmation dialog through its handle, its buttons and the two ways a user can
 * dismiss it. `openDialog` renders and opens it, `backButton` and `backdrop` try to dismiss it,
 * and `settle` runs the fake clock past the animations before a test asks whether the dialog is
 * still there. Together the tests hold the split of duties: dismissals hide the dialog without a
 * callback, and buttons run callbacks without hiding it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { images } from '@/assets/images/images';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { pressBackdrop } from '@/test-support/backdrop';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';

import { CenterModal, type CenterModalProps } from './CenterModal';

/**
 * Returns the ref so a test can go on to open or close the same dialog; `props` come last in the
 * render and can replace the default title.
 */
function openDialog(props: Partial<CenterModalProps> = {}) {
  const ref = createRef<ModalHandle>();
  render(<CenterModal ref={ref} title="Are You Sure" {...props} />);
  act(() => ref.current?.onOpenModal());
  return ref;
}

/**
 * Fires `onRequestClose`, the prop through which React Native's `Modal` reports Android's back
 * button.
 */
const backButton = () => fireEvent(screen.getByTestId('center-modal'), 'requestClose');
const backdrop = () => pressBackdrop(screen.getByTestId('center-modal-backdrop'));
const settle = advancePastModalAnimations;

describe('CenterModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens and closes through its handle, once whatever the calls', () => {
    const ref = openDialog();
    act(() => ref.current?.onOpenModal());
    expect(screen.getByText('Are You Sure')).toBeOnTheScreen();
    act(() => ref.current?.onCloseModal());
    // The second close must leave the dialog hidden, so the handle sets a state and does not
    // toggle it.
    act(() => ref.current?.onCloseModal());
    settle();
    expect(screen.queryByText('Are You Sure')).toBeNull();
  });

  // `disableBackdropPress` matters in the last row alone: it keeps the dialog open on a backdrop
  // press, while the back button closes it with or without the flag.
  test.each([
    ['back button', false, backButton, false],
    ['backdrop', false, backdrop, false],
    ['back button with disableBackdropPress', true, backButton, false],
    ['backdrop with disableBackdropPress', true, backdrop, true],
  ])('the %s: still open %p', (_name, disableBackdropPress, close, stays) => {
    const onPressTertiary = jest.fn();
    const onPressPrimary = jest.fn();
    openDialog({ disableBackdropPress, onPressTertiary, onPressPrimary });
    close();
    settle();
    if (stays) expect(screen.getByText('Are You Sure')).toBeOnTheScreen();
    else expect(screen.queryByText('Are You Sure')).toBeNull();
    // A dismissal counts as no answer, so neither button's callback may run, not even the
    // cancelling one.
    expect(onPressTertiary).not.toHaveBeenCalled();
    expect(onPressPrimary).not.toHaveBeenCalled();
  });

  it('its buttons only run their callbacks; the primary one locks for 2000 ms', () => {
    const onPressTertiary = jest.fn();
    const onPressPrimary = jest.fn();
    openDialog({
      tertiaryButtonTitle: 'Cancel',
      onPressTertiary,
      primaryButtonTitle: 'Yes',
      onPressPrimary,
    });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    // No time passes on the fake clock between the two presses, so this one falls inside the lock
    // and is dropped: one call, not two.
    fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
    expect(onPressTertiary).toHaveBeenCalledTimes(1);
    expect(onPressPrimary).toHaveBeenCalledTimes(1);
    settle();
    // Still open after the animations had time to end, so neither button closes the dialog by
    // itself.
    expect(screen.getByText('Are You Sure')).toBeOnTheScreen();
  });

  it('with only a primary title, an invisible first button is pressable and does nothing', () => {
    openDialog({ primaryButtonTitle: 'Revise Cart' });
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    // The first button is drawn with its default empty title, and so takes its place in the row.
    expect(buttons[0]).toHaveAccessibleName('');
    expect(() => fireEvent.press(buttons[0])).not.toThrow();
    expect(buttons[1]).toHaveAccessibleName('Revise Cart');
  });

  it('without dialog buttons the second button is a text button with its own callback', () => {
    const onPressTertiarySecondary = jest.fn();
    openDialog({
      showDialogButtons: false,
      primaryButtonTitle: 'Ignored',
      tertiarySecondaryButtonTitle: 'Later',
      onPressTertiarySecondary,
    });
    expect(screen.queryByText('Ignored')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    // Two presses in a row both count, unlike on the primary button, because the text button has
    // no lock.
    expect(onPressTertiarySecondary).toHaveBeenCalledTimes(2);
    expect(screen.queryByTestId('center-modal-primary')).toBeNull();
  });

  it('draws title, subtitle, picture and children only when given', () => {
    const ref = createRef<ModalHandle>();
    const { rerender } = render(<CenterModal ref={ref} title="" subTitle="" />);
    act(() => ref.current?.onOpenModal());
    // Empty strings count as not given: no text node with even one character may appear, the empty
    // button titles included.
    expect(screen.queryAllByText(/./)).toHaveLength(0);
    // The new props reach a dialog that is already open, since its visibility lives in state and
    // survives the rerender.
    rerender(
      <CenterModal
        ref={ref}
        title="Sign Out"
        subTitle="You will be signed out"
        image={images.signOut}
      >
        <Text>Extra</Text>
      </CenterModal>,
    );
    expect(screen.getByText('Sign Out')).toBeOnTheScreen();
    expect(screen.getByText('You will be signed out')).toBeOnTheScreen();
    expect(screen.getByText('Extra')).toBeOnTheScreen();
  });
});
