/*
 * Checks the input in two layers: first the pure functions that pick colours and border width,
 * then the rendered field. The rendered tests fire focus, blur, text and press events at the field
 * and read back its native props and the visible text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { renderWithStore } from '@/test-support/render';

import { LegendInputField, type LegendInputFieldHandle } from './LegendInputField';
import { frameLook, legendColor } from './legendLooks';

describe('looks', () => {
  // Each row gives a state, then the expected frame colour, border width and legend colour. The
  // second row shows the two colours parting: a read-only frame changes while its legend stays
  // darkGray. The last two show error winning over both focus and read-only.
  it.each([
    [{ editable: true, focused: false, error: false }, 'darkGray', 1, 'darkGray'],
    [{ editable: false, focused: false, error: false }, 'primaryBackgroundColor', 1, 'darkGray'],
    [{ editable: true, focused: true, error: false }, 'primaryBlue', 1, 'primaryBlue'],
    [{ editable: true, focused: true, error: true }, 'errorRed', 2, 'errorRed'],
    [{ editable: false, focused: false, error: true }, 'errorRed', 2, 'errorRed'],
  ])('%j: frame %s at %i, legend %s', (look, frame, width, legend) => {
    expect(frameLook(look)).toEqual({ color: frame, width });
    expect(legendColor(look)).toBe(legend);
  });
});

describe('LegendInputField', () => {
  const field = () => screen.getByTestId('field');

  // Label and placeholder share the same words on purpose. getByText matches rendered text and not
  // the placeholder prop, so a null result proves that the legend is absent.
  it('shows the placeholder while empty and unfocused, the legend otherwise', () => {
    const view = renderWithStore(
      <LegendInputField testID="field" label="First Name" placeholder="First Name" value="" />,
    );
    expect(field().props.placeholder).toBe('First Name');
    expect(screen.queryByText('First Name')).toBeNull();
    fireEvent(field(), 'focus');
    expect(field().props.placeholder).toBe('');
    expect(screen.getByText('First Name')).toBeTruthy();
    fireEvent(field(), 'blur');
    // After the blur only the value can keep the legend up, so this covers the second of the two
    // conditions.
    view.rerender(
      <LegendInputField testID="field" label="First Name" placeholder="First Name" value="Asha" />,
    );
    expect(screen.getByText('First Name')).toBeTruthy();
    expect(field().props.placeholder).toBe('');
  });

  // The value is empty, so focus alone holds the legend up, and its disappearance shows that the
  // handle cleared the focused state without any blur event.
  it('turns the focused look off on removeFocus alone', () => {
    const ref = createRef<LegendInputFieldHandle>();
    renderWithStore(<LegendInputField ref={ref} testID="field" label="Landmark" value="" />);
    fireEvent(field(), 'focus');
    expect(screen.getByText('Landmark')).toBeTruthy();
    act(() => ref.current?.removeFocus());
    expect(screen.queryByText('Landmark')).toBeNull();
  });

  // An explicit keyboardType is passed along to prove that mobile mode overrides it.
  it('takes a ten-digit number pad in mobile mode over any keyboard type', () => {
    renderWithStore(<LegendInputField testID="field" hasMobile keyboardType="default" />);
    expect(field().props.keyboardType).toBe('number-pad');
    expect(field().props.maxLength).toBe(10);
    expect(field().props.returnKeyType).toBe('done');
  });

  // The text mixes a digit, a symbol and an accented letter, so any filtering on the way to the
  // handler would show.
  it('reports each change unfiltered and shows the error row', () => {
    const handleTextChange = jest.fn();
    renderWithStore(
      <LegendInputField
        testID="field"
        handleTextChange={handleTextChange}
        error
        errorMessage="Please provide landmark"
      />,
    );
    fireEvent.changeText(field(), 'Near #5 café');
    expect(handleTextChange).toHaveBeenCalledWith('Near #5 café');
    expect(screen.getByText('Please provide landmark')).toBeTruthy();
  });

  // The disabled touchable swallows the press, so the handler's call count goes from 1 to 0.
  it.each([
    [false, 1],
    [true, 0],
  ])('Save with disableCta %s is pressed through %i times', (disableCta, calls) => {
    const onClickCta = jest.fn();
    renderWithStore(
      <LegendInputField testID="field" hasCta onClickCta={onClickCta} disableCta={disableCta} />,
    );
    fireEvent.press(screen.getByText('Save'));
    expect(onClickCta).toHaveBeenCalledTimes(calls);
  });
});
