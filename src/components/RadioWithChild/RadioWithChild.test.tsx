/*
 * Checks what belongs to the pressable row and what does not, how the row is announced, and the
 * width it takes as a tile.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithStore } from '@/test-support/render';

import RadioWithChild from './RadioWithChild';

describe('RadioWithChild', () => {
  it('reports presses of the row and keeps its children out of the pressable area', () => {
    const onPressRadio = jest.fn();
    renderWithStore(
      <RadioWithChild label="Verify With OTP" onPressRadio={onPressRadio}>
        <Text>Send OTP</Text>
      </RadioWithChild>,
    );
    fireEvent.press(screen.getByText('Verify With OTP'));
    // The children are drawn beside the row, not in it, so this press finds no handler and the
    // count stays at one.
    fireEvent.press(screen.getByText('Send OTP'));
    expect(onPressRadio).toHaveBeenCalledTimes(1);
  });

  it.each([true, false])('reports checked %s and is pressable through its mark', (selected) => {
    const onPressRadio = jest.fn();
    renderWithStore(
      <RadioWithChild selected={selected} onPressRadio={onPressRadio} label="Cash" />,
    );
    const row = screen.getByRole('radio', { name: 'Cash', checked: selected });
    // The mark must not be a button of its own, or the row would be announced as two controls.
    expect(screen.queryByRole('button')).toBeNull();
    // Picks the image as the first node with a `source`; a press on it travels up to the row.
    fireEvent.press(screen.getByRole('radio').findAll((node) => node.props.source)[0]);
    expect(onPressRadio).toHaveBeenCalledTimes(1);
    expect(row).toBeTruthy();
  });

  it('becomes a tile half the window wide less the gaps', () => {
    renderWithStore(<RadioWithChild label="Patient not available" isFlexWrap />);
    const style = StyleSheet.flatten(screen.getByRole('radio').props.style);
    // 159.5 on a 375-wide window; the test window is wider and scales by its width.
    const { width } = Dimensions.get('window');
    // The last factor is the scaling that the styles apply to the computed width, relative to a
    // 375-wide window.
    expect(style.width).toBeCloseTo(((width - 32) / 2 - 12) * (width / 375));
  });
});
