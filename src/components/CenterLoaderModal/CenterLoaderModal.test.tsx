/*
 * Checks that the loader obeys its handle alone: `onOpenModal` shows it, `onCloseModal` hides it,
 * and user dismissals leave it standing. Fake timers let `settle` run past the modal animations
 * without waiting.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { pressBackdrop } from '@/test-support/backdrop';
import { advancePastModalAnimations } from '@/test-support/modalAnimations';

import { CenterLoaderModal } from './CenterLoaderModal';

describe('CenterLoaderModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const settle = advancePastModalAnimations;

  it('opened twice is one loader that one close hides', () => {
    const ref = createRef<ModalHandle>();
    render(<CenterLoaderModal ref={ref} />);
    expect(screen.queryByTestId('spinner')).toBeNull();
    act(() => ref.current?.onOpenModal());
    // Opening sets a state and does not count calls, so the single close below is enough to hide
    // the loader.
    act(() => ref.current?.onOpenModal());
    expect(screen.getAllByTestId('spinner')).toHaveLength(1);
    act(() => ref.current?.onCloseModal());
    settle();
    expect(screen.queryByTestId('spinner')).toBeNull();
  });

  it('stays through the back button and backdrop presses, over a 0.7 black backdrop', () => {
    const ref = createRef<ModalHandle>();
    render(<CenterLoaderModal ref={ref} />);
    act(() => ref.current?.onOpenModal());
    // React Native's `Modal` reports Android's back button through `onRequestClose`, which this
    // event calls.
    fireEvent(screen.getByTestId('center-loader'), 'requestClose');
    pressBackdrop(screen.getByTestId('center-loader-backdrop'));
    // Without this wait a loader that was just animating out could still be found and pass as
    // open.
    settle();
    expect(screen.getByTestId('spinner')).toBeOnTheScreen();
    expect(screen.getByTestId('center-loader-backdrop')).toHaveStyle({
      backgroundColor: '#000000',
      opacity: 0.7,
    });
  });
});
