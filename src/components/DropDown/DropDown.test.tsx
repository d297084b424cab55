/*
 * Checks what the field shows with and without a value, and that presses reach the owner only when
 * it is editable.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { renderWithStore } from '@/test-support/render';

import DropDown from './DropDown';

describe('DropDown', () => {
  it('shows the placeholder alone while empty, and as the legend over a value', () => {
    const view = renderWithStore(<DropDown placeholder="Gender" value="" />);
    // Exactly one match proves that no legend is drawn beside the placeholder.
    expect(screen.getAllByText('Gender')).toHaveLength(1);
    view.rerender(<DropDown placeholder="Gender" value="Female" />);
    expect(screen.getByText('Female')).toBeTruthy();
    expect(screen.getByText('Gender')).toBeTruthy();
  });

  it.each([
    [true, 2, 'dropdown-arrow'],
    [false, 0, 'dropdown-arrow-disabled'],
  ])('editable %s: frame and arrow presses reach the owner %i times', (editable, calls, arrow) => {
    const onPress = jest.fn();
    renderWithStore(<DropDown placeholder="City" editable={editable} onPress={onPress} />);
    // fireEvent looks for a handler up the tree, so the presses on the text and the arrow both end
    // at the frame.
    fireEvent.press(screen.getByText('City'));
    fireEvent.press(screen.getByTestId(arrow));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
