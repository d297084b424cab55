/*
 * Renders `AppText` and compares the style and props that reach the drawn text. The cases cover a
 * preset alone, a preset with a style over it, and no preset at all, where the style must arrive
 * unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import type { FontPreset } from '@/theme/fontPreset';
import { theme } from '@/theme/theme';

import { AppText } from './AppText';

/**
 * Flattening merges a style array with later entries winning, so the result shows which font
 * setting prevails.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each<[string, FontPreset, TextStyle | TextStyle[] | undefined, TextStyle]>([
    [
      'the preset alone',
      'robotoMedium14',
      undefined,
      { fontFamily: 'Roboto-Medium', fontSize: theme.fontSize.font14 },
    ],
    [
      'a style over the preset',
      'albertSansBold20',
      { fontSize: 30, color: '#FF0000' },
      { fontFamily: 'AlbertSans-Bold', fontSize: 30, color: '#FF0000' },
    ],
    [
      "a style sheet's own family over the preset",
      'robotoRegular12',
      [{ fontFamily: 'Roboto-Bold' }, { lineHeight: 18 }],
      { fontFamily: 'Roboto-Bold', fontSize: theme.fontSize.font12, lineHeight: 18 },
    ],
  ])('draws %s', (_case, font, style, expected) => {
    render(
      <AppText font={font} style={style}>
        Sample
      </AppText>,
    );
    // The whole flattened style is compared, so a stray extra property fails too. In the second
    // row the given size 30 replaces the preset's, while its family remains.
    expect(styleOf('Sample')).toEqual(expected);
  });

  it('without a preset hands the style over untouched', () => {
    const style = { fontFamily: 'Roboto-Regular', fontSize: 14 };
    render(<AppText style={style}>Plain</AppText>);
    // `toBe` checks identity: without a preset the style is not copied or wrapped in an array.
    expect(screen.getByText('Plain').props.style).toBe(style);
  });

  it('passes the text props through', () => {
    const onPress = jest.fn();
    render(
      <AppText
        font="robotoBold16"
        numberOfLines={2}
        role="heading"
        accessibilityLabel="Visit details"
        testID="title"
        onPress={onPress}
      >
        Details
      </AppText>,
    );
    // Finding the title by role and name already proves that `role` and `accessibilityLabel` got
    // through.
    const title = screen.getByRole('heading', { name: 'Visit details' });
    expect(title.props).toMatchObject({ numberOfLines: 2, testID: 'title' });
    fireEvent.press(title);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
