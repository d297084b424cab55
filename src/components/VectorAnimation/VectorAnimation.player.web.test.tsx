/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { roundedLoadingAnimation } from '@/assets/animations/animations';
import '@/test-support/webAnimationPlayerDom';

import { VectorAnimation } from './VectorAnimation.web';

// Renders views as DOM elements, so the component's ref holds a real element to draw in.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Counts how often the player's code is fetched; the first fetch can be made to fail.
const mockPlayer = { fetches: 0, failNext: false, loadAnimation: jest.fn() };
// The factory runs at the component's dynamic import, not at the top of the file, so each run
// counts as one fetch. A factory that throws leaves no module behind, and the next import runs it
// again.
jest.mock('lottie-web/build/player/lottie_light', () => {
  mockPlayer.fetches += 1;
  if (mockPlayer.failNext) {
    mockPlayer.failNext = false;
    throw new Error('bundle not fetched');
  }
  return { __esModule: true, default: { loadAnimation: mockPlayer.loadAnimation } };
});

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  mockPlayer.loadAnimation.mockImplementation(() => ({ destroy: jest.fn() }));
});

afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * A new `key` remounts the view and so runs its effect again; the awaited act lets the import's
 * promise settle.
 */
const show = (key: string) =>
  act(async () => {
    root.render(
      <VectorAnimation key={key} source={roundedLoadingAnimation} width={24} height={24} />,
    );
  });

describe('the browser animation player', () => {
  it('is fetched when an animation first plays, once; a failed fetch is made again', async () => {
    // `fetches` is never reset, so this test has to run before any other that shows an animation.
    expect(mockPlayer.fetches).toBe(0);

    mockPlayer.failNext = true;
    await show('first');
    expect(mockPlayer.fetches).toBe(1);
    expect(mockPlayer.loadAnimation).not.toHaveBeenCalled();

    await show('second');
    await show('third');
    // One failed fetch plus one successful one; the third view reuses the loaded player, yet
    // starts its own animation.
    expect(mockPlayer.fetches).toBe(2);
    expect(mockPlayer.loadAnimation).toHaveBeenCalledTimes(2);
    expect(mockPlayer.loadAnimation).toHaveBeenLastCalledWith(
      expect.objectContaining({ animationData: roundedLoadingAnimation, autoplay: true }),
    );
  });

  it('starts no animation for a view removed before the player arrived', async () => {
    // Drops the calls counted by the previous test, which share this mock.
    mockPlayer.loadAnimation.mockClear();
    await act(async () => {
      root.render(<VectorAnimation source={roundedLoadingAnimation} width={24} height={24} />);
      root.render(<></>);
    });
    expect(mockPlayer.loadAnimation).not.toHaveBeenCalled();
  });
});
