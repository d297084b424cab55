/*
 * Runs the button presets through shared tables, so that a rule common to them is written once.
 * The primary, secondary and tertiary buttons are checked for presses, empty titles and style
 * overrides; `ButtonWithLoader` joins them for the press area and the look. Layout is simulated by
 * firing layout events, as the test renderer measures nothing.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import { getTheme } from '@/theme/theme';

import ButtonWithLoader from './ButtonWithLoader/ButtonWithLoader';
import PrimaryButton from './PrimaryButton/PrimaryButton';
import SecondaryButton from './SecondaryButton/SecondaryButton';
import TertiaryButton from './TertiaryButton/TertiaryButton';

/**
 * The common shape the three buttons are called through. The label style goes by a different prop
 * name in two of them and is absent in the third, hence the partial record.
 */
type ButtonProps = {
  title?: string;
  onPressButton?: () => void;
  viewStyle?: StyleProp<ViewStyle>;
  testID?: string;
} & Partial<Record<'textStyle' | 'buttonStyle', StyleProp<TextStyle>>>;

// The primary button locks after an accepted press; the others take every press.
describe.each<[string, ComponentType<ButtonProps>, 'textStyle' | 'buttonStyle' | null, number]>([
  ['PrimaryButton', PrimaryButton, 'textStyle', 1],
  ['SecondaryButton', SecondaryButton, 'buttonStyle', 3],
  ['TertiaryButton', TertiaryButton, null, 3],
])('%s', (_name, Button, labelStyleProp, quickPressesTaken) => {
  // The clock stands still unless a test moves it, so the three presses below count as quick
  // however slow the run is.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it(`takes ${quickPressesTaken} of three quick presses`, () => {
    const onPressButton = jest.fn();
    render(<Button title="Confirm" onPressButton={onPressButton} />);
    const button = screen.getByRole('button', { name: 'Confirm' });
    fireEvent.press(button);
    fireEvent.press(button);
    fireEvent.press(button);
    expect(onPressButton).toHaveBeenCalledTimes(quickPressesTaken);
  });

  it('with an empty title is still drawn and pressable', () => {
    const onPressButton = jest.fn();
    render(<Button onPressButton={onPressButton} testID="empty" />);
    // Without a title there is no name to search by, so the button is found by its `testID`.
    fireEvent.press(screen.getByTestId('empty'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it('draws and presses with an empty title and no callback', () => {
    render(<Button />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('lays viewStyle over the box, and its label style over the label', () => {
    // The computed key passes the style under the name this button uses; a null name passes
    // nothing, and the label check below is skipped.
    const labelStyle = labelStyleProp ? { [labelStyleProp]: { color: 'red' } } : {};
    render(<Button title="Confirm" viewStyle={{ marginTop: 7 }} {...labelStyle} />);
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveStyle({ marginTop: 7 });
    if (labelStyleProp) expect(screen.getByText('Confirm')).toHaveStyle({ color: 'red' });
  });
});

// Each button's size follows its text and the font scale: a box drawn smaller than 44 by 44
// reaches the rest of the way through its hit slop.
describe.each<[string, (title: string) => React.JSX.Element]>([
  ['PrimaryButton', (title) => <PrimaryButton title={title} />],
  ['SecondaryButton', (title) => <SecondaryButton title={title} />],
  ['TertiaryButton', (title) => <TertiaryButton title={title} />],
  ['ButtonWithLoader', (title) => <ButtonWithLoader title={title} />],
])('%s press area', (_name, draw) => {
  // Reports a drawn size to the button and returns the hit slop it then holds. The button is
  // looked up again after the event, because the new slop arrives with the render that the event
  // causes.
  const laidOut = (width: number, height: number) => {
    const button = screen.getByRole('button', { name: 'Change' });
    fireEvent(button, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
    return screen.getByRole('button', { name: 'Change' }).props.hitSlop;
  };

  // Each side gets half of what is missing to 44. At 80 by 36 that is (44 - 36) / 2 = 4 above and
  // below and 0 beside; at 40 by 30 it is 7 above and below and 2 beside. A box that lacks nothing
  // gets undefined, not four zeros.
  it.each([
    ['36 high', 80, 36, { top: 4, bottom: 4, left: 0, right: 0 }],
    ['40 by 30', 40, 30, { top: 7, bottom: 7, left: 2, right: 2 }],
    ['44 high', 335, 44, undefined],
    ['taller with large text', 335, 60, undefined],
  ])('drawn %s', (_size, width, height, slop) => {
    render(draw('Change'));
    expect(laidOut(width, height)).toEqual(slop);
  });

  // The same mounted button is measured twice, so a slop kept from the first size would show up
  // here.
  it('follows a new size: large text turned on takes the slop away', () => {
    render(draw('Change'));
    expect(laidOut(80, 36)).toEqual({ top: 4, bottom: 4, left: 0, right: 0 });
    expect(laidOut(80, 52)).toBeUndefined();
  });
});

// Each preset lays its own look over the shared base: the base's radius, inset and font, the
// preset's fill, border, side insets and label colour, and nothing of another preset's look.
const theme = getTheme('light');
const { primaryBlue, white } = theme.colors;
// Each row gives the name, how to draw the button, the box styles expected of it, its label
// colour, and the style keys that must not be set.
describe.each<[string, () => React.JSX.Element, ViewStyle, string, (keyof ViewStyle)[]]>([
  [
    'PrimaryButton',
    () => <PrimaryButton title="Go" />,
    { flexDirection: 'row', backgroundColor: primaryBlue, paddingHorizontal: normalScale(16) },
    white,
    ['borderWidth', 'minHeight'],
  ],
  [
    'SecondaryButton',
    () => <SecondaryButton title="Go" />,
    {
      flexDirection: 'row',
      borderWidth: theme.borderWidth.borderWidth1,
      borderColor: primaryBlue,
      paddingHorizontal: normalScale(40),
    },
    primaryBlue,
    ['backgroundColor', 'minHeight'],
  ],
  [
    'TertiaryButton',
    () => <TertiaryButton title="Go" />,
    { flexDirection: 'row', paddingHorizontal: normalScale(16) },
    primaryBlue,
    ['backgroundColor', 'borderWidth', 'minHeight'],
  ],
  [
    'ButtonWithLoader',
    () => <ButtonWithLoader title="Go" />,
    { backgroundColor: primaryBlue, minHeight: verticalScale(40) },
    white,
    ['flexDirection', 'paddingHorizontal', 'borderWidth'],
  ],
])('%s look', (_name, draw, box, labelColour, absent) => {
  it('draws its own box and label over the shared base', () => {
    render(draw());
    const drawn = screen.getByRole('button', { name: 'Go' });
    // These four come from the shared base, so they are the same for every row and are not
    // repeated in the table.
    expect(drawn).toHaveStyle({
      ...box,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: theme.borderRadius.radius8,
      paddingVertical: verticalScale(10),
    });
    // A check for expected styles cannot notice extra ones, so the flattened style is searched for
    // keys belonging to another preset. Comparing the leftovers with an empty list makes a failure
    // name the offending keys.
    const flat = StyleSheet.flatten(drawn.props.style) as ViewStyle;
    expect(absent.filter((key) => flat[key] !== undefined)).toEqual([]);
    expect(screen.getByText('Go')).toHaveStyle({
      color: labelColour,
      fontFamily: theme.fontType.robotoMedium,
      fontSize: theme.fontSize.font14,
      textAlign: 'center',
    });
  });
});
