/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { roundedLoadingAnimation, successAnimation } from '@/assets/animations/animations';
import '@/test-support/webAnimationPlayerDom';

import type { VectorAnimationProps } from './VectorAnimation.types';
import { VectorAnimation } from './VectorAnimation.web';

// The browser build's own view layer.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Tells React that updates here are wrapped in `act`; without it React warns about each `act`
// call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

// One clock for the whole file: the player keeps a single frame loop across animations.
jest.useFakeTimers();

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});

// Unmounting runs the component's cleanup, which destroys its animation. One left behind would
// stay registered in the shared player and upset the count of playing animations.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * The player arrives through a promise, so the act is awaited for the animation to be created
 * before the caller looks at the drawing.
 */
async function show(props: VectorAnimationProps) {
  await act(async () => {
    root.render(<VectorAnimation {...props} />);
  });
}

/**
 * Moves the faked clock, and with it the player's frame loop.
 */
const playFor = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The drawn layers, bottom first: for the success badge the ripple, the badge, the check. */
const layers = () => [...host.querySelectorAll('svg > g > g')] as SVGGElement[];
// Loaded after the jsdom edges above, like the player itself.
const playingAnimations = (): unknown[] =>
  jest
    .requireActual<{ getRegisteredAnimations: () => unknown[] }>(
      'lottie-web/build/player/lottie_light',
    )
    .getRegisteredAnimations();
/**
 * Reads `display` from the inline style; undefined when the layer has none.
 */
const displayOf = (layer: Element) =>
  /display:\s*(\w+)/.exec(layer.getAttribute('style') ?? '')?.[1];
/**
 * The first number of the matrix is the horizontal scale: `matrix(1.4,0,0,1.4,0,0)` gives 1.4.
 * Without a matrix the result is NaN, which fails the comparisons below instead of passing as 0.
 */
const scaleOf = (layer: Element) =>
  Number(/matrix\(([-\d.e]+)/.exec(layer.getAttribute('transform') ?? '')?.[1]);

describe('VectorAnimation in the browser', () => {
  it('draws the document fitted into the given box', async () => {
    await show({ source: roundedLoadingAnimation, width: 24, height: 24, testID: 'spinner' });

    const box = host.querySelector('[data-testid="spinner"]') as HTMLElement;
    expect(box.style.width).toBe('24px');
    expect(box.style.height).toBe('24px');
    const svg = box.querySelector('svg')!;
    // The view box is the document's own 800 by 800 canvas; the browser scales it by 24 / 800 =
    // 0.03 to fit.
    expect(svg.getAttribute('viewBox')).toBe('0 0 800 800');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid meet');
    expect(layers()).toHaveLength(2);
  });

  it('plays once and holds the full badge without its ripple when not looping', async () => {
    await show({ source: successAnimation, width: 132, height: 132, loop: false });
    // Past the end of the 2 second cycle, so the last frame must be the one held.
    playFor(3000);

    const [ripple, badge] = layers();
    expect(displayOf(ripple)).toBe('none');
    expect(displayOf(badge)).toBe('block');
    expect(scaleOf(badge)).toBeCloseTo(1.4, 3);
  });

  it('starts again from the first frame when looping', async () => {
    await show({ source: successAnimation, width: 24, height: 24 });
    // Half a second into the second cycle: the badge is still growing in front of its ripple.
    playFor(2500);

    // At 2500 ms a held last frame would show no ripple and a scale of 1.4, so a visible ripple
    // and a smaller badge prove the restart.
    const [ripple, badge] = layers();
    expect(displayOf(ripple)).toBe('block');
    expect(scaleOf(badge)).toBeGreaterThan(0);
    expect(scaleOf(badge)).toBeLessThan(1.4);
  });

  it('stops and removes its drawing when removed', async () => {
    await show({ source: roundedLoadingAnimation, width: 24, height: 24 });
    expect(host.querySelector('svg')).not.toBeNull();
    // Exactly one also shows that the earlier tests' animations were destroyed.
    expect(playingAnimations()).toHaveLength(1);
    act(() => root.render(<></>));
    expect(host.querySelector('svg')).toBeNull();
    expect(playingAnimations()).toHaveLength(0);
  });
});
