/*
 * Renders ImageComponent and checks what reaches the native side: the picture's source and fit,
 * how style is divided between press target and picture, press handling, remote SVG loading,
 * hiding and accessibility. Most checks find the outer target by testID and step into its first
 * child with pictureIn. The SVG cases replace global.fetch through answerFetch and watch a
 * console.error captured while react-native-svg loads; afterEach undoes those changes so that the
 * tests stay independent.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { images } from '@/assets/images/images';

import { ImageComponent } from './ImageComponent';

// The SVG view reports failures through the console.error it bound when it loaded.
const mockSvgConsoleError = jest.fn();
// Jest hoists this call above the imports, and its factory may only refer to outer variables whose
// names begin with "mock", so mockSvgConsoleError must keep that prefix.
jest.mock('react-native-svg', () => {
  const original = console.error;
  // The arrow function looks up mockSvgConsoleError when an error is logged, not when the factory
  // runs, so the factory does not depend on the constant being initialised already.
  console.error = (...args: unknown[]) => mockSvgConsoleError(...args);
  try {
    // The real module is loaded while the replacement is in place. A console.error it binds at
    // load time keeps pointing to the mock after the finally block restores the global one.
    return jest.requireActual('react-native-svg');
  } finally {
    console.error = original;
  }
});

/**
 * Contains a single rect, so finding an RNSVGRect node later shows that this text was fetched,
 * parsed and drawn.
 */
const SVG_TEXT =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 10 10"><rect width="10" height="10" fill="#0075BB"/></svg>';

/**
 * Relies on ImageComponent putting the drawing directly inside its target. For a bitmap this child
 * is the Image element, whose props are those the component passed; another wrapper in between
 * would break most tests here.
 */
const pictureIn = (target: ReactTestInstance) => target.children[0] as ReactTestInstance;
// The platform's press feedback fades the target to this opacity while pressed (0.2 unless set).
const pressedOpacityOf = (testID: string) => {
  // activeOpacity is a prop of the TouchableOpacity component and not of the host view that
  // getByTestId returns, so the component itself has to be looked up by type.
  const [touchable] = screen
    .UNSAFE_getAllByType(TouchableOpacity)
    .filter((node) => node.props.testID === testID);
  return touchable.props.activeOpacity ?? 0.2;
};

/**
 * Replaces the global fetch until afterEach puts it back. The returned mock lets a test check
 * which address was requested.
 */
function answerFetch(reply: () => Promise<Partial<Response>>) {
  const fetchMock = jest.fn(reply);
  global.fetch = fetchMock as unknown as typeof fetch;
  return fetchMock;
}

/**
 * Read once at load time, before a test can replace it; reading it inside afterEach would save the
 * mock instead.
 */
const originalFetch = global.fetch;
// Runs after failed tests too, so fake timers or a fetch mock left by one test cannot reach the
// next.
afterEach(() => {
  global.fetch = originalFetch;
  mockSvgConsoleError.mockClear();
  jest.useRealTimers();
});

describe('ImageComponent with a built-in picture', () => {
  it('draws the picture of the key, contained, with the given size', () => {
    render(
      <ImageComponent testID="back" source={images.arrowBack} style={{ width: 24, height: 24 }} />,
    );

    const picture = pictureIn(screen.getByTestId('back'));
    // What an image import evaluates to depends on the asset setup, so the source is turned into
    // text and searched for the file name instead of being compared by shape.
    expect(JSON.stringify(picture.props.source)).toContain('arrowBack.png');
    expect(picture.props.contentFit).toBe('contain');
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ width: 24, height: 24 });
  });

  // "repeat" has no counterpart in contentFitOf and takes its final return, which is contain.
  it.each([
    ['stretch', 'fill'],
    ['cover', 'cover'],
    ['contain', 'contain'],
    ['repeat', 'contain'],
  ])('draws resize mode %s as %s', (resizeMode, fit) => {
    render(<ImageComponent testID="pic" source={images.pdf} resizeMode={resizeMode} />);
    expect(pictureIn(screen.getByTestId('pic')).props.contentFit).toBe(fit);
  });

  it('calls onPressButton on every press and hands other properties to the picture', () => {
    const onPressButton = jest.fn();
    render(
      <ImageComponent
        testID="plus"
        source={images.plus}
        onPressButton={onPressButton}
        blurRadius={2}
      />,
    );
    fireEvent.press(screen.getByTestId('plus'));
    fireEvent.press(screen.getByTestId('plus'));
    expect(onPressButton).toHaveBeenCalledTimes(2);
    expect(pictureIn(screen.getByTestId('plus')).props.blurRadius).toBe(2);
  });

  it('without a handler lets presses through to the control around it', () => {
    const onRow = jest.fn();
    render(
      <Pressable onPress={onRow}>
        <ImageComponent testID="icon" source={images.info} />
        <ImageComponent testID="empty" />
      </Pressable>,
    );
    // fireEvent.press climbs from the icon to the nearest enabled handler. The icon's wrapper is a
    // plain View without one, so the press must arrive at the surrounding Pressable.
    fireEvent.press(screen.getByTestId('icon'));
    expect(onRow).toHaveBeenCalledTimes(1);
    expect(pictureIn(screen.getByTestId('empty')).props.source).toBeFalsy();
  });

  it('does not dim while pressed', () => {
    render(<ImageComponent testID="calendar" source={images.calendar} onPressButton={() => {}} />);
    // A bitmap target gets activeOpacity 1 explicitly; without it pressedOpacityOf would report
    // 0.2.
    expect(pressedOpacityOf('calendar')).toBe(1);
  });

  it('keeps an absolutely placed picture in its place with its press area', () => {
    render(
      <ImageComponent
        testID="torch"
        source={images.torchOn}
        style={{ position: 'absolute', right: 16, top: 8, width: 40, height: 40 }}
      />,
    );
    const target = screen.getByTestId('torch');
    expect(StyleSheet.flatten(target.props.style)).toMatchObject({
      position: 'absolute',
      right: 16,
      top: 8,
    });
    // toEqual is needed here: it fails if position, right or top also stays on the picture, which
    // would shift the drawing a second time inside its target.
    expect(StyleSheet.flatten(pictureIn(target).props.style)).toEqual({ width: 40, height: 40 });
  });

  // Each row holds the given style, what the target must contain and exactly what the picture
  // keeps. The picture gains flex 1 only when the target grows and no height is given: flexGrow 2
  // with width 40 gains it, flex 1 with height 40 does not, and flex 0 does not count as growing.
  it.each([
    ['flex alone', { flex: 1 }, { flex: 1 }, { flex: 1 }],
    ['flexGrow with a width', { flexGrow: 2, width: 40 }, { flexGrow: 2 }, { width: 40, flex: 1 }],
    [
      'flex with a fixed size',
      { flex: 1, width: 40, height: 40 },
      { flex: 1 },
      { width: 40, height: 40 },
    ],
    ['flex 0', { flex: 0, width: 40, height: 40 }, { flex: 0 }, { width: 40, height: 40 }],
  ])('a picture sized by %s fills its press target', (_name, style, target, picture) => {
    render(<ImageComponent testID="preview" source={images.prescriptions} style={style} />);
    const pressTarget = screen.getByTestId('preview');
    expect(StyleSheet.flatten(pressTarget.props.style)).toMatchObject(target);
    expect(StyleSheet.flatten(pictureIn(pressTarget).props.style)).toEqual(picture);
  });
});

describe('ImageComponent with an address', () => {
  it('loads a server bitmap through the cache and ignores the source', () => {
    render(
      <ImageComponent
        testID="qr"
        isUrl
        uri="https://cdn.test/qr/123.png"
        source={images.qrCode}
        resizeMode="cover"
      />,
    );
    const picture = pictureIn(screen.getByTestId('qr'));
    expect(JSON.stringify(picture.props.source)).toContain('https://cdn.test/qr/123.png');
    expect(JSON.stringify(picture.props.source)).not.toContain('qrCode.png');
    expect(picture.props.contentFit).toBe('cover');
  });

  it('draws nothing, silently, when the address is missing', () => {
    const errors = jest.spyOn(console, 'error').mockImplementation(() => {});
    render(<ImageComponent testID="none" isUrl />);
    // Without an address the source is a record whose uri is undefined. JSON.stringify leaves such
    // a key out, so the text cannot contain "http".
    expect(JSON.stringify(pictureIn(screen.getByTestId('none')).props.source)).not.toContain(
      'http',
    );
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  it('fetches and draws a remote SVG, which dims while pressed', async () => {
    jest.useFakeTimers();
    const fetchMock = answerFetch(async () => ({
      ok: true,
      status: 200,
      text: async () => SVG_TEXT,
    }));
    const onPressButton = jest.fn();
    render(
      <ImageComponent
        testID="logo"
        isUrl
        uri="https://cdn.test/logo.svg"
        onPressButton={onPressButton}
        style={{ width: 32, height: 32 }}
      />,
    );
    // The SVG view is imported lazily and the fetch answers through promises, so nothing is drawn
    // right after render. The async timer call lets those promises settle, and act applies the
    // state updates they cause before the checks run.
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(fetchMock).toHaveBeenCalledWith('https://cdn.test/logo.svg');
    const target = screen.getByTestId('logo');
    expect(target.findAll((node) => String(node.type) === 'RNSVGRect').length).toBeGreaterThan(0);

    fireEvent.press(target);
    expect(onPressButton).toHaveBeenCalledTimes(1);
    // An SVG target is given no activeOpacity, so the helper falls back to 0.2, which is below 1.
    expect(pressedOpacityOf('logo')).toBeLessThan(1);
  });

  it('leaves the space of an SVG that cannot be fetched empty, without a message', async () => {
    const fetchMock = answerFetch(() => Promise.reject(new TypeError('Network request failed')));
    render(<ImageComponent testID="broken" isUrl uri="https://cdn.test/broken.svg" />);
    // Real timers are in use here; the 10 ms pause gives the rejected fetch time to reach the SVG
    // view's error handling.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    expect(fetchMock).toHaveBeenCalledWith('https://cdn.test/broken.svg');
    const target = screen.getByTestId('broken');
    expect(target.findAll((node) => String(node.type).startsWith('RNSVG'))).toHaveLength(0);
    // ImageComponent passes its own empty onError, which takes the place of the view's logging
    // handler. Dropping that prop would make the mock record a call.
    expect(mockSvgConsoleError).not.toHaveBeenCalled();
  });
});

describe('ImageComponent hidden', () => {
  it('draws nothing at all, not even a press target', () => {
    const onPressButton = jest.fn();
    render(
      <View testID="below">
        <ImageComponent testID="hidden" hide source={images.close} onPressButton={onPressButton} />
        <ImageComponent testID="hidden-svg" hide isUrl uri="https://cdn.test/a.svg" />
      </View>,
    );
    expect(screen.queryByTestId('hidden')).toBeNull();
    expect(screen.queryByTestId('hidden-svg')).toBeNull();
    // The surrounding View gives the output a root to inspect; null children show that neither
    // hidden picture left even an empty wrapper behind.
    expect(screen.toJSON()).toMatchObject({ props: { testID: 'below' }, children: null });
  });
});

describe('ImageComponent for screen readers', () => {
  it('with a handler is a button named by its label, over a hidden picture', () => {
    const onPressButton = jest.fn();
    render(
      <ImageComponent
        testID="back"
        source={images.arrowBack}
        onPressButton={onPressButton}
        accessibilityLabel="Back"
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onPressButton).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Back' }).props.testID).toBe('back');
    // The button already carries the name. If the picture inside were accessible too, a screen
    // reader could stop at it separately.
    expect(pictureIn(screen.getByTestId('back')).props).toMatchObject({
      accessible: false,
      importantForAccessibility: 'no-hide-descendants',
      accessibilityLabel: '',
    });
  });

  it.each([
    ['on', true],
    ['off', false],
  ])('takes another role and its state: a radio %s', (_name, checked) => {
    render(
      <ImageComponent
        source={checked ? images.activeRadio : images.inactiveRadio}
        onPressButton={() => {}}
        accessibilityRole="radio"
        accessibilityState={{ checked }}
        accessibilityLabel="Cash"
      />,
    );
    // The role passed in must replace the default "button" and not be added to it, hence the
    // second query.
    expect(screen.getByRole('radio', { name: 'Cash', checked })).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('without a handler is no control: a labelled picture is an image, an unlabelled one is hidden', () => {
    render(
      <View>
        <ImageComponent testID="logo" source={images.marvixLogo} accessibilityLabel="Pelloro" />
        <ImageComponent testID="mark" source={images.redInfo} />
      </View>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('image', { name: 'Pelloro' })).toBeTruthy();
    // The image role belongs to the picture itself; the wrapper must stay without one, or the same
    // picture would be announced twice.
    expect(screen.getByTestId('logo').props.accessibilityRole).toBeUndefined();
    expect(pictureIn(screen.getByTestId('mark')).props).toMatchObject({
      accessible: false,
      accessibilityElementsHidden: true,
    });
  });

  // The slop on each side is half of what is missing to 44: (44 - 22) / 2 = 11, (44 - 36) / 2 = 4
  // and (44 - 28) / 2 = 8. A side of 60 is already past 44 and gets 0, not a negative value.
  it.each([
    ['22 by 22', { width: 22, height: 22 }, { top: 11, bottom: 11, left: 11, right: 11 }],
    ['36 by 36', { width: 36, height: 36 }, { top: 4, bottom: 4, left: 4, right: 4 }],
    ['60 wide, 28 high', { width: 60, height: 28 }, { top: 8, bottom: 8, left: 0, right: 0 }],
  ])('a control drawn %s reaches 44 by 44 with hit slop', (_name, size, slop) => {
    render(
      <ImageComponent
        testID="icon"
        source={images.graySearch}
        style={size}
        onPressButton={() => {}}
      />,
    );
    const [touchable] = screen.UNSAFE_getAllByType(TouchableOpacity);
    expect(touchable.props.hitSlop).toEqual(slop);
    // Only the touch area grows; the drawing keeps the size it was given.
    expect(StyleSheet.flatten(pictureIn(screen.getByTestId('icon')).props.style)).toEqual(size);
  });

  it.each([
    ['a large control', { width: 48, height: 48 }, () => {}],
    ['a plain picture', { width: 20, height: 20 }, undefined],
  ])('%s gets no hit slop', (_name, size, onPressButton) => {
    render(<ImageComponent source={images.plus} style={size} onPressButton={onPressButton} />);
    const touchables = screen.UNSAFE_queryAllByType(TouchableOpacity);
    // The list tells the two cases apart: [null] is one touchable without slop, while [] means
    // that no touchable was rendered at all.
    expect(touchables.map((node) => node.props.hitSlop ?? null)).toEqual(
      onPressButton ? [null] : [],
    );
  });
});
