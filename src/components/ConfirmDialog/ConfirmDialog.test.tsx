/*
 * Drives the dialog through a small owner component that opens it by a press and closes it on
 * confirming, then tests the handle hook by itself. The dialog tests use fake timers and step past
 * the modal's animations before asking whether the question is still drawn. The subtitle text
 * serves as the sign that the dialog is open.
 */
import { fireEvent, renderHook, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Pressable } from 'react-native';

import { useDialog } from '@/components/KitModal/modalHandle';
import { pressBackdrop } from '@/test-support/backdrop';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';
import { renderWithStore } from '@/test-support/render';

import { ConfirmDialog } from './ConfirmDialog';

/**
 * The owner makes the handle and sets the testID itself, so a case can't pass them.
 */
type ownerProps = Omit<ComponentProps<typeof ConfirmDialog>, 'dialog' | 'testID'>;

/** An owner as the screens are: `useDialog` for the handle, the dialog closed on confirming. */
function Owner({ onConfirm, ...props }: ownerProps) {
  const dialog = useDialog();
  const confirm = () => {
    onConfirm();
    dialog.close();
  };
  // onConfirm was taken out of props above, so the spread at the end can't replace the wrapper
  // that closes the dialog.
  return (
    <>
      <Pressable onPress={dialog.open} testID="ask-open" />
      <ConfirmDialog dialog={dialog} testID="ask" onConfirm={confirm} {...props} />
    </>
  );
}

/**
 * Renders the owner, presses its opener and returns the confirm mock. A case that passes another
 * subtitle can't use isOpen, which looks for the default text.
 */
function openOwner(props: Partial<ownerProps> = {}) {
  const onConfirm = jest.fn();
  renderWithStore(<Owner subTitle="Information will be lost" onConfirm={onConfirm} {...props} />);
  fireEvent.press(screen.getByTestId('ask-open'));
  return onConfirm;
}

const isOpen = () => screen.queryByText('Information will be lost') !== null;

describe('ConfirmDialog', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks "Are You Sure" with Cancel first and Confirm second', () => {
    openOwner();
    expect(screen.getByText('Are You Sure')).toBeOnTheScreen();
    // Matches come in tree order, so the indexes prove that Cancel stands before Confirm.
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(2);
    expect(buttons[0]).toHaveAccessibleName('Cancel');
    expect(buttons[1]).toHaveAccessibleName('Confirm');
    expect(screen.getByTestId('ask-tertiary')).toBeOnTheScreen();
    expect(screen.getByTestId('ask-primary')).toBeOnTheScreen();
  });

  // Each row holds the case name, what is pressed, extra props, whether the dialog stays open and
  // how often the owner's callback runs. The Confirm row ends in false, 1: one call, then closed.
  test.each([
    ['Cancel without its own callback closes only', 'Cancel', {}, false, 0],
    ['Confirm runs the owner, who closes it', 'Confirm', {}, false, 1],
    ['the backdrop closes it', 'backdrop', {}, false, 0],
    [
      'the backdrop keeps it with disableBackdropPress',
      'backdrop',
      { disableBackdropPress: true },
      true,
      0,
    ],
  ])('%s', (_case, press, props, stays, confirmed) => {
    const onConfirm = openOwner(props);
    // The word "backdrop" picks the helper; other values are looked up as a button's accessible
    // name.
    if (press === 'backdrop') pressBackdrop(screen.getByTestId('ask-backdrop'));
    else fireEvent.press(screen.getByRole('button', { name: press }));
    advancePastModalAnimations();
    expect(isOpen()).toBe(stays);
    expect(onConfirm).toHaveBeenCalledTimes(confirmed);
  });

  it('Cancel with its own callback runs it instead of closing', () => {
    const onCancel = jest.fn();
    const onConfirm = openOwner({ onCancel });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    advancePastModalAnimations();
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    // A given onCancel takes the place of close on the button, so the dialog stays up until the
    // owner closes it.
    expect(isOpen()).toBe(true);
  });

  it('takes the question and the main button the owner names', () => {
    const onConfirm = openOwner({ title: 'Remove Prescription', confirmTitle: 'Revise Cart' });
    expect(screen.queryByText('Are You Sure')).toBeNull();
    expect(screen.getByText('Remove Prescription')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Revise Cart' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('useDialog', () => {
  it('keeps one identity across renders, and opens and closes what holds its ref', () => {
    const { result, rerender } = renderHook(() => useDialog());
    const first = result.current;
    rerender({});
    // toBe compares by reference: a handle rebuilt on each render would fail here even with equal
    // contents.
    expect(result.current).toBe(first);
    const handle = { onOpenModal: jest.fn(), onCloseModal: jest.fn() };
    // Takes the place of a mounted modal, so open and close must reach these two mocks through the
    // ref.
    first.ref.current = handle;
    first.open();
    first.close();
    expect(handle.onOpenModal).toHaveBeenCalledTimes(1);
    expect(handle.onCloseModal).toHaveBeenCalledTimes(1);
  });

  it('does nothing while no dialog holds its ref', () => {
    const { result } = renderHook(() => useDialog());
    expect(() => {
      result.current.open();
      result.current.close();
    }).not.toThrow();
  });
});
