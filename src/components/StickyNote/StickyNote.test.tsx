/*
 * Checks how a note picks its fill, layout and icon from `type` and `showImage`. The flattened box
 * style shows which style won, and the two test ids tell the real icon from its blank space. The
 * colours and sizes expected here are read from the theme rather than copied.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { colors } from '@/theme/colors';
import { normalScale } from '@/theme/scale';

import { StickyNote } from './StickyNote';

/**
 * The box gets an array of styles, some of them `false`, so it is flattened first; in the merged
 * object a later style has already overridden an earlier one.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByTestId('sticky-note').props.style);

describe('StickyNote', () => {
  // With nothing passed the defaults apply: type info, an empty label and no image. The text
  // element is still drawn, which is why looking up an empty string finds it.
  it('is an info note with empty text when given nothing', () => {
    render(<StickyNote />);
    expect(boxStyle().backgroundColor).toBe(colors.transparentBeige);
    expect(boxStyle().flexDirection).toBeUndefined();
    expect(screen.getByText('')).toBeTruthy();
    expect(screen.queryByTestId('sticky-note-icon')).toBeNull();
    expect(screen.queryByTestId('sticky-note-icon-space')).toBeNull();
  });

  // Only the exact word "info" gets the beige box. Everything else falls into the error look, so
  // "warning" and even the capitalised "Info" come out red and in a row.
  it.each([
    ['info', colors.transparentBeige, undefined],
    ['error', colors.transparentRed, 'row'],
    ['warning', colors.transparentRed, 'row'],
    ['Info', colors.transparentRed, 'row'],
  ])('draws type %s in its colour and layout', (type, background, direction) => {
    render(<StickyNote type={type} label="Link will be expired in 15 minutes." />);
    expect(boxStyle().backgroundColor).toBe(background);
    expect(boxStyle().flexDirection).toBe(direction);
    expect(screen.getByText('Link will be expired in 15 minutes.')).toBeTruthy();
  });

  it('gives the text of an error note 93% of the row beside its icon', () => {
    render(<StickyNote type="error" showImage label="Invalid coupon" />);
    expect(StyleSheet.flatten(screen.getByText('Invalid coupon').props.style).width).toBe('93%');
    const icon = screen.getByTestId('sticky-note-icon');
    // The picture is the wrapper's first child. Its source is turned into JSON so that the file
    // name can be looked for without depending on the shape of the source object.
    const picture = icon.children[0] as ReactTestInstance;
    expect(JSON.stringify(picture.props.source)).toContain('redExclamation.png');
  });

  // The icon is stricter than the colour: "warning" has the red box but gets only the blank space,
  // because the picture needs the exact type "error". Without `showImage` neither element may
  // exist.
  it.each([
    ['info', true, 'sticky-note-icon-space'],
    ['warning', true, 'sticky-note-icon-space'],
    ['error', true, 'sticky-note-icon'],
    ['error', false, null],
    ['info', false, null],
  ])('type %s with showImage %s shows %s before the text', (type, showImage, shown) => {
    render(<StickyNote type={type} showImage={showImage} label="Note" />);
    const ids = ['sticky-note-icon', 'sticky-note-icon-space'];
    for (const id of ids) {
      if (id === shown) expect(screen.getByTestId(id)).toBeTruthy();
      else expect(screen.queryByTestId(id)).toBeNull();
    }
    // The blank space must keep the icon's scaled 20 by 20 size, or it would reserve no room.
    if (shown === 'sticky-note-icon-space') {
      expect(StyleSheet.flatten(screen.getByTestId(shown).props.style)).toMatchObject({
        width: normalScale(20),
        height: normalScale(20),
      });
    }
  });

  // `viewStyle` comes last in the style array, so its white replaces the beige while untouched
  // properties stay.
  it('lays viewStyle over its own box', () => {
    render(<StickyNote label="Note" viewStyle={{ marginTop: 12, backgroundColor: 'white' }} />);
    expect(boxStyle()).toMatchObject({ marginTop: 12, backgroundColor: 'white' });
  });
});
