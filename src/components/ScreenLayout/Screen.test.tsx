/*
 * Renders the page and its footers and checks their flattened styles, the order of the page's
 * children and the footer's layout callback. Expected sizes and colours come from the same scale
 * functions and light theme that the styles draw on, so the checks hold whatever the scale works
 * out to. The footer cases switch the platform before rendering, because the bottom padding of one
 * kind depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, View } from 'react-native';

import { normalScale, verticalScale } from '@/theme/scale';
import { getTheme, light } from '@/theme/theme';

import { Screen, ScreenFooter } from './Screen';

const theme = getTheme(light);

/**
 * Flattening merges a style array into one object in which later entries win, so a footer with its
 * own `style` is checked the same way as one without.
 */
function drawn(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('Screen', () => {
  it('draws its body, footer and overlays in order on the white page', () => {
    render(
      <Screen testID="page">
        <View testID="body" />
        <ScreenFooter kind="line" testID="footer">
          <View testID="action" />
        </ScreenFooter>
        <View testID="toast" />
      </Screen>,
    );
    expect(drawn('page')).toEqual({ flex: 1, backgroundColor: theme.colors.white });
    const page = screen.getByTestId('page');
    expect(
      page.children.map((child) => (typeof child === 'string' ? child : child.props.testID)),
    ).toEqual(['body', 'footer', 'toast']);
    expect(screen.getByTestId('footer')).toContainElement(screen.getByTestId('action'));
  });
});

describe('ScreenFooter', () => {
  const os = Platform.OS;
  // `Platform` is one shared object, so a platform left over from one case would carry into the
  // next tests.
  afterEach(() => {
    Platform.OS = os;
  });

  const line = theme.borderWidth.borderWidth1;
  it.each([
    // A form's actions: a line above them, no room for the home indicator.
    ['line', 'ios', verticalScale(8), verticalScale(12), line],
    ['line', 'android', verticalScale(8), verticalScale(12), line],
    // The call to action at the window's foot: no line, clear of the iOS home indicator.
    ['bar', 'ios', verticalScale(12), verticalScale(12) + 40, undefined],
    ['bar', 'android', verticalScale(12), verticalScale(12), undefined],
  ] as const)('%s on %s', (kind, platform, paddingTop, paddingBottom, borderTopWidth) => {
    // The style sheet is built during render, so the platform has to be set first. On ios the
    // bar's bottom padding then comes out 40 above the scaled 12.
    Platform.OS = platform;
    render(
      <ScreenFooter kind={kind} testID="footer">
        <View />
      </ScreenFooter>,
    );
    const style = drawn('footer');
    expect(style).toMatchObject({
      paddingHorizontal: normalScale(16),
      paddingTop,
      paddingBottom,
      backgroundColor: theme.colors.white,
    });
    // Checked apart from the rest because the bar's style has no such key: `toBe(undefined)`
    // accepts a missing key, while `toMatchObject` would want it present.
    expect(style.borderTopWidth).toBe(borderTopWidth);
  });

  it("draws the screen's own additions over its kind and reports its size", () => {
    const onLayout = jest.fn();
    render(
      <ScreenFooter
        kind="bar"
        style={{ borderTopWidth: 2, paddingTop: 4 }}
        onLayout={onLayout}
        testID="footer"
      >
        <View />
      </ScreenFooter>,
    );
    // The 4 replaces the bar's scaled 12 because the screen's style comes last; the horizontal
    // padding, which it does not name, stays the bar's.
    expect(drawn('footer')).toMatchObject({
      borderTopWidth: 2,
      paddingTop: 4,
      paddingHorizontal: normalScale(16),
    });
    const layout = { nativeEvent: { layout: { x: 0, y: 600, width: 360, height: 68 } } };
    fireEvent(screen.getByTestId('footer'), 'layout', layout);
    expect(onLayout).toHaveBeenCalledWith(layout);
  });
});
