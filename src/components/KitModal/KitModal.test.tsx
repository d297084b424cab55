/*
 * Checks how the modal opens, closes and reports presses, with fake timers standing in for the
 * clock. The helper renders it with spies for both ways of asking to close, and later renders
 * change `visible` as an owner would. Both the animations and the backdrop delay follow the faked
 * time, so each test must advance it to reach the state it checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitModal, type KitModalProps } from './KitModal';
import { BACKDROP_PRESS_DELAY } from './modalAnimation';

function renderModal(props: Partial<KitModalProps> = {}) {
  const onBackButtonPress = jest.fn();
  const onBackdropPress = jest.fn();
  // The caller's props come last and override these defaults.
  const all: KitModalProps = {
    visible: true,
    animationIn: 'zoom',
    animationOut: 'zoom',
    placement: 'center',
    onBackButtonPress,
    onBackdropPress,
    testID: 'kit-modal',
    ...props,
  };
  const view = render(
    <KitModal {...all}>
      <Text>Body</Text>
    </KitModal>,
  );
  // Merges onto the first render's props, not onto the previous rerender's, so a change has to be
  // passed again to last.
  const rerender = (next: Partial<KitModalProps>) =>
    view.rerender(
      <KitModal {...all} {...next}>
        <Text>Body</Text>
      </KitModal>,
    );
  return { onBackButtonPress, onBackdropPress, rerender };
}

describe('KitModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the back button and backdrop presses without closing by itself', () => {
    const { onBackButtonPress, onBackdropPress } = renderModal();
    // Lands exactly on the end of the delay, the first moment at which a backdrop press counts.
    act(() => jest.advanceTimersByTime(BACKDROP_PRESS_DELAY));
    fireEvent(screen.getByTestId('kit-modal'), 'requestClose');
    fireEvent.press(screen.getByTestId('kit-modal-backdrop'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    // The owner never changed `visible`, so the content must still be there after both reports.
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  // The second tap of a double tap on the control that opened the modal lands on its backdrop.
  it.each([
    ['right after opening', 0, 0],
    ['just before the delay ends', BACKDROP_PRESS_DELAY - 1, 0],
    ['once the delay is over', BACKDROP_PRESS_DELAY, 1],
  ])('takes a backdrop press %s: %i ms in, %i reported', (_when, after, reported) => {
    const { onBackdropPress, onBackButtonPress } = renderModal();
    act(() => jest.advanceTimersByTime(after));
    fireEvent.press(screen.getByTestId('kit-modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(reported);
    // The back button is no tap: it is reported at once.
    fireEvent(screen.getByTestId('kit-modal'), 'requestClose');
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
  });

  it('counts the delay from each opening, also one that stops the way out', () => {
    const { rerender, onBackdropPress } = renderModal();
    act(() => jest.advanceTimersByTime(1000));
    rerender({ visible: false });
    act(() => jest.advanceTimersByTime(100));
    // Reopened 100 ms into the way out, so the modal was never fully hidden. The opening time is
    // set anew: the press below is 0 ms in, though 1100 ms have passed since the first opening.
    rerender({ visible: true });
    fireEvent.press(screen.getByTestId('kit-modal-backdrop'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    rerender({ visible: false });
    // Long enough for the way out to end, so the next opening starts from hidden.
    act(() => jest.advanceTimersByTime(1000));
    rerender({ visible: true });
    // 250 ms in is still too early; the 50 ms added below make it 300, and that press is reported.
    act(() => jest.advanceTimersByTime(BACKDROP_PRESS_DELAY - 50));
    fireEvent.press(screen.getByTestId('kit-modal-backdrop'));
    expect(onBackdropPress).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(50));
    fireEvent.press(screen.getByTestId('kit-modal-backdrop'));
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while hidden', () => {
    renderModal({ visible: false });
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByTestId('kit-modal')).toBeNull();
  });

  it('zooms out: the backdrop goes at once, the content when the animation ends', () => {
    const { rerender } = renderModal();
    rerender({ visible: false });
    // No time has passed yet: the backdrop is left out as soon as the closing phase is drawn.
    expect(screen.queryByTestId('kit-modal-backdrop')).toBeNull();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('removes content at once when it has no way out', () => {
    const { rerender } = renderModal({ animationIn: 'slide', animationOut: 'none' });
    // With 'none' the phase goes straight to hidden during the render, so no timer has to run.
    rerender({ visible: false });
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('stays when reopened on its way out', () => {
    const { rerender } = renderModal();
    rerender({ visible: false });
    act(() => jest.advanceTimersByTime(100));
    rerender({ visible: true });
    // Runs past the point where the interrupted way out would have ended. Its callback gets
    // `finished` as false and must not hide the reopened modal.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByTestId('kit-modal-backdrop')).toBeOnTheScreen();
  });

  it('ignores the back button while on its way out', () => {
    const { rerender, onBackButtonPress } = renderModal();
    rerender({ visible: false });
    // The modal element stays mounted while closing, so the request still reaches its handler,
    // which drops it.
    fireEvent(screen.getByTestId('kit-modal'), 'requestClose');
    expect(onBackButtonPress).not.toHaveBeenCalled();
  });
});
