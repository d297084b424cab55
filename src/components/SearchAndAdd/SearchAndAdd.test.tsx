/*
 * Drives the field through typing, pressing its action and clearing it by ref, and checks what it
 * shows and what it reports. The text lives inside the component, so the tests read it back from
 * the field's `value` prop.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { SearchAndAdd, type SearchAndAddHandle } from './SearchAndAdd';

const field = () => screen.getByTestId('code-field');

describe('SearchAndAdd', () => {
  it('filters every change and reports the filtered text before showing it', () => {
    const onSearchText = jest.fn();
    render(<SearchAndAdd testID="code-field" onSearchText={onSearchText} />);
    let typed = '';
    // Each key is added to what the field shows, not to what was typed so far, as on a device:
    // once `AB-` is cut to `AB`, the next key gives `AB1`.
    for (const key of ['A', 'B', '-', '1', '2', '#', '(', 'x', ')']) {
      typed = `${field().props.value}${key}`;
      fireEvent.changeText(field(), typed);
    }
    expect(field().props.value).toBe('AB12(x)');
    expect(onSearchText).toHaveBeenCalledTimes(9);
    // The third key is `-`, which adds nothing to the text, yet the callback still runs with `AB`;
    // that is why nine keys make nine calls.
    expect(onSearchText).toHaveBeenNthCalledWith(3, 'AB');
    expect(onSearchText).toHaveBeenLastCalledWith('AB12(x)');
  });

  it.each([
    ['ABC', false],
    ['ABCD', true],
  ])('text button with %j: applies %s', (code, applies) => {
    const onApply = jest.fn();
    render(<SearchAndAdd testID="code-field" rightComponent onApply={onApply} />);
    fireEvent.changeText(field(), code);
    const button = screen.getByRole('button', { name: 'Apply' });
    fireEvent.press(button);
    // Comparing the whole list of calls covers both outcomes: none below four characters, and
    // exactly one, with the text, from four on.
    expect(onApply.mock.calls).toEqual(applies ? [[code]] : []);
    expect(button.props.accessibilityState.disabled).toBe(!applies);
  });

  it.each([
    ['', false],
    ['7', true],
  ])('plus icon with %j: applies %s', (code, applies) => {
    const onApply = jest.fn();
    render(<SearchAndAdd testID="code-field" onApply={onApply} />);
    fireEvent.changeText(field(), code);
    fireEvent.press(
      screen.getByTestId(applies ? 'search-add-plus-active' : 'search-add-plus-inactive'),
    );
    expect(onApply.mock.calls).toEqual(applies ? [[code]] : []);
  });

  it('clears its text from outside without reporting it', () => {
    const ref = createRef<SearchAndAddHandle>();
    const onSearchText = jest.fn();
    render(<SearchAndAdd ref={ref} testID="code-field" onSearchText={onSearchText} />);
    fireEvent.changeText(field(), 'BC0001');
    // The handle sets state outside an event, so `act` is needed for the new value to be rendered
    // before the check.
    act(() => ref.current?.clearText());
    expect(field().props.value).toBe('');
    // The one call comes from typing `BC0001`; clearing adds none.
    expect(onSearchText).toHaveBeenCalledTimes(1);
  });

  it('draws no action when the right button is off', () => {
    render(<SearchAndAdd testID="code-field" showRightButton={false} />);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
