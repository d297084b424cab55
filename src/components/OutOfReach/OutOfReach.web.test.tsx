/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { OutOfReach } from './OutOfReach.web';

// The browser build's own view layer.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

// Tells React that updates here are wrapped in `act`; without the flag it warns about the
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The native fetch that the test preset installs lazily cannot load under jsdom; nothing here fetches.
Object.defineProperty(window, 'fetch', {
  configurable: true,
  writable: true,
  value: () => Promise.reject(new Error('No network in this test')),
});

let host: HTMLDivElement;
let root: Root;

// The host has to be attached to the document, because an element outside it cannot take the focus
// that the cases below check.
beforeEach(() => {
  host = document.createElement('div');
  host.id = 'root';
  document.body.appendChild(host);
  root = createRoot(host);
});

// Unmounting comes first, inside `act`, so that React finishes its clean-up while the host is
// still in place.
afterEach(() => {
  act(() => root.unmount());
  host.remove();
});

/**
 * Drawing again into the same root updates the mounted component rather than making a new one, so
 * it still knows whether it was hidden before.
 */
const draw = (element: React.ReactElement) => act(() => root.render(element));

describe('OutOfReach in the browser', () => {
  it('is inert and hidden only while hidden', () => {
    const drawHidden = (hidden: boolean) =>
      draw(
        <OutOfReach hidden={hidden} testID="panel">
          <Text>Sign Out</Text>
        </OutOfReach>,
      );
    const panel = () => host.querySelector<HTMLElement>('[data-testid="panel"]')!;

    drawHidden(true);
    // Read as a property, since the component sets `inert` on the element itself after drawing.
    expect(panel().inert).toBe(true);
    expect(panel().getAttribute('aria-hidden')).toBe('true');
    drawHidden(false);
    expect(panel().inert).toBe(false);
    expect(panel().hasAttribute('aria-hidden')).toBe(false);
    expect(panel().textContent).toBe('Sign Out');
  });

  it.each([
    [true, 'First'],
    [false, ''],
  ])('coming into reach with focusWhenShown %s focuses %j', (focusWhenShown, focused) => {
    const drawPanel = (hidden: boolean) =>
      draw(
        <OutOfReach hidden={hidden} focusWhenShown={focusWhenShown}>
          <Pressable onPress={() => {}}>
            <Text>First</Text>
          </Pressable>
          <Pressable onPress={() => {}}>
            <Text>Second</Text>
          </Pressable>
        </OutOfReach>,
      );
    // The panel has to start hidden: focus moves only on the change from hidden to shown, not on a
    // first drawing in reach.
    drawPanel(true);
    expect(document.activeElement).toBe(document.body);
    drawPanel(false);
    const active = document.activeElement as HTMLElement;
    // With nothing focused the active element is the body, whose text would contain both labels,
    // so that case is turned into an empty text.
    expect(active === document.body ? '' : active.textContent).toBe(focused);
  });
});
