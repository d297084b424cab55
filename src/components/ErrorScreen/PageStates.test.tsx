/*
 * Tests three page states: a failure, an empty result and placeholder blocks. Each case renders
 * one component with a few props, then checks what is drawn or which callbacks run. The back
 * button case replaces a platform function and keeps the registered handlers in its own array.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler } from 'react-native';

import { images } from '@/assets/images/images';
import EmptyScreen from '@/components/EmptyScreen/EmptyScreen';
import VisitDetailsShimmer from '@/components/VisitDetailsShimmer/VisitDetailsShimmer';
import { renderWithStore } from '@/test-support/render';

import { ErrorScreen } from './ErrorScreen';

describe('ErrorScreen', () => {
  it('swallows the back button while shown and lets it go once removed', () => {
    // Live list of handlers: registering pushes one and remove splices it out, so its length tells
    // whether the page cleaned up on unmount.
    const handlers: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => handlers.splice(handlers.indexOf(handler), 1) };
    });
    const view = renderWithStore(<ErrorScreen />);
    // Calls each held handler; a result of [true] proves both that there is just one and that it
    // swallows the press.
    expect(handlers.map((handler) => handler())).toEqual([true]);
    view.unmount();
    expect(handlers).toHaveLength(0);
    jest.restoreAllMocks();
  });

  it('shows the fixed texts and runs Retry, which also works without a handler', () => {
    const onRetryPress = jest.fn();
    const view = renderWithStore(<ErrorScreen onRetryPress={onRetryPress} />);
    expect(screen.getByText('Something Went Wrong')).toBeTruthy();
    expect(
      screen.getByText('There seems to be a slow internet connection or technical issue.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetryPress).toHaveBeenCalledTimes(1);
    // Drawn again without the prop, the page falls back to its empty default function, so Retry
    // still has something to call.
    view.rerender(<ErrorScreen />);
    expect(() => fireEvent.press(screen.getByText('Retry'))).not.toThrow();
  });
});

describe('EmptyScreen', () => {
  // An empty label doesn't hide the button; showButton false does, even beside a real label.
  it.each([
    ['button left out and no label', {}, 1],
    ['showButton false', { showButton: false, buttonLabel: 'Add Visits' }, 0],
  ])('%s: %i buttons', (_case, props, buttons) => {
    renderWithStore(<EmptyScreen {...props} />);
    expect(screen.queryAllByRole('button')).toHaveLength(buttons);
  });

  it('draws only what it is given and runs its button', () => {
    const onButtonPress = jest.fn();
    renderWithStore(
      <EmptyScreen
        image={images.emptyCart}
        title="No Tests"
        buttonLabel="Add Tests/Packages"
        onButtonPress={onButtonPress}
      />,
    );
    expect(screen.getByText('No Tests')).toBeTruthy();
    fireEvent.press(screen.getByText('Add Tests/Packages'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
  });
});

describe('VisitDetailsShimmer', () => {
  // The undefined row is the same as leaving the prop out, where 5 blocks are expected.
  it.each([
    [undefined, 5],
    [2, 2],
  ])('numberOfBoxes %s draws %i blocks', (numberOfBoxes, blocks) => {
    renderWithStore(<VisitDetailsShimmer numberOfBoxes={numberOfBoxes} />);
    expect(screen.getAllByTestId('shimmer-block')).toHaveLength(blocks);
  });
});
