import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { KitModal, type KitModalProps } from './KitModal';

function renderModal(props: Partial<KitModalProps> = {}) {
  const onBackButtonPress = jest.fn();
  const onBackdropPress = jest.fn();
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
    fireEvent(screen.getByTestId('kit-modal'), 'requestClose');
    fireEvent.press(screen.getByTestId('kit-modal-backdrop'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeOnTheScreen();
  });

  it('draws nothing while hidden', () => {
    renderModal({ visible: false });
    expect(screen.queryByText('Body')).toBeNull();
    expect(screen.queryByTestId('kit-modal')).toBeNull();
  });

  it('zooms out: the backdrop goes at once, the content when the animation ends', () => {
    const { rerender } = renderModal();
    rerender({ visible: false });
    expect(screen.queryByTestId('kit-modal-backdrop')).toBeNull();
    expect(screen.getByText('Body')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('removes content at once when it has no way out', () => {
    const { rerender } = renderModal({ animationIn: 'slide', animationOut: 'none' });
    rerender({ visible: false });
    expect(screen.queryByText('Body')).toBeNull();
  });

  it('stays when reopened on its way out', () => {
    const { rerender } = renderModal();
    rerender({ visible: false });
    act(() => jest.advanceTimersByTime(100));
    rerender({ visible: true });
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(screen.getByTestId('kit-modal-backdrop')).toBeOnTheScreen();
  });

  it('ignores the back button while on its way out', () => {
    const { rerender, onBackButtonPress } = renderModal();
    rerender({ visible: false });
    fireEvent(screen.getByTestId('kit-modal'), 'requestClose');
    expect(onBackButtonPress).not.toHaveBeenCalled();
  });
});
