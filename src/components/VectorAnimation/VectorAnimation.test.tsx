/*
 * Checks what `VectorAnimation` hands to the native Lottie view: the whole document, the playback
 * settings and the box size. Nothing is played here; the tests read the props of the rendered
 * player, found by the `testID` that the component passes on.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import {
  buttonLoaderAnimation,
  roundedLoadingAnimation,
  successAnimation,
} from '@/assets/animations/animations';

import { VectorAnimation } from './VectorAnimation';

describe('VectorAnimation on devices', () => {
  it.each([
    ['buttonLoaderAnimation', buttonLoaderAnimation, 36, 16],
    ['roundedLoadingAnimation', roundedLoadingAnimation, 24, 24],
    ['successAnimation', successAnimation, 132, 132],
  ])('hands %s to the player, fitted into %i by %i, starting by itself', (_, source, w, h) => {
    render(<VectorAnimation testID="player" source={source} width={w} height={h} />);
    const player = screen.getByTestId('player');
    // The native view receives the document as a JSON string, so it is parsed back before
    // comparing.
    expect(JSON.parse(player.props.sourceJson)).toEqual(source);
    expect(player.props.autoPlay).toBe(true);
    // `loop` is not passed above, so this pins its default.
    expect(player.props.loop).toBe(true);
    expect(player.props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(player.props.style)).toMatchObject({ width: w, height: h });
  });

  it('plays once when asked not to loop', () => {
    render(
      <VectorAnimation
        testID="player"
        source={successAnimation}
        width={132}
        height={132}
        loop={false}
      />,
    );
    expect(screen.getByTestId('player').props.loop).toBe(false);
  });

  it('lays the given style over its size', () => {
    render(
      <VectorAnimation
        testID="player"
        source={roundedLoadingAnimation}
        width={20}
        height={20}
        style={{ alignSelf: 'center' }}
      />,
    );
    // `toEqual` rather than a partial match: the style is added to the size without replacing it,
    // and nothing else slips in.
    expect(StyleSheet.flatten(screen.getByTestId('player').props.style)).toEqual({
      width: 20,
      height: 20,
      alignSelf: 'center',
    });
  });
});
