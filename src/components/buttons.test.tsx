import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import PrimaryButton from './PrimaryButton/PrimaryButton';
import SecondaryButton from './SecondaryButton/SecondaryButton';
import TertiaryButton from './TertiaryButton/TertiaryButton';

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
    fireEvent.press(screen.getByTestId('empty'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });

  it('draws and presses with an empty title and no callback', () => {
    render(<Button />);
    expect(() => fireEvent.press(screen.getByRole('button'))).not.toThrow();
  });

  it('lays viewStyle over the box, and its label style over the label', () => {
    const labelStyle = labelStyleProp ? { [labelStyleProp]: { color: 'red' } } : {};
    render(<Button title="Confirm" viewStyle={{ marginTop: 7 }} {...labelStyle} />);
    expect(screen.getByRole('button', { name: 'Confirm' })).toHaveStyle({ marginTop: 7 });
    if (labelStyleProp) expect(screen.getByText('Confirm')).toHaveStyle({ color: 'red' });
  });
});
