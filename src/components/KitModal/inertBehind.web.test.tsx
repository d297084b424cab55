/**
 * @jest-environment jsdom
 */
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { useInertBehind } from './inertBehind.web';

// Tells React that updates run under `act` here; without it React warns about each `act` call.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
// The native fetch that the test preset installs lazily cannot load under jsdom; nothing here fetches.
Object.defineProperty(window, 'fetch', {
  configurable: true,
  writable: true,
  // Rejects rather than hangs, so an unexpected request would show up as an error.
  value: () => Promise.reject(new Error('No network in this test')),
});

let host: HTMLDivElement;
let root: Root;

beforeEach(() => {
  host = document.createElement('div');
  // The hook finds the app's element by this id; under another id it would leave the host
  // untouched.
  host.id = 'root';
  document.body.appendChild(host);
  root = createRoot(host);
});

afterEach(() => {
  // Unmounting runs the hook's cleanups, which bring its module-wide count and stack back to
  // empty. Otherwise a modal left open here would keep the next test's app inert.
  act(() => root.unmount());
  host.remove();
});

/**
 * `act` flushes effects before returning, so the attributes can be read straight after a draw.
 */
const draw = (element: React.ReactElement) => act(() => root.render(element));

describe('the app under open modals', () => {
  // Passes no content ref, so it adds to the count of open modals but never joins the stack.
  function Modal({ open }: { open: boolean }) {
    useInertBehind(open);
    return null;
  }

  it('stays inert until the last of several open modals closes', () => {
    const drawModals = (first: boolean, second: boolean) =>
      draw(
        <>
          <Modal open={first} />
          <Modal open={second} />
        </>,
      );
    // `Boolean` makes a property that was never set read the same as false, as in the first check,
    // where no effect has touched the host.
    const state = () => [Boolean(host.inert), host.getAttribute('aria-hidden')];

    drawModals(false, false);
    expect(state()).toEqual([false, null]);
    drawModals(true, false);
    expect(state()).toEqual([true, 'true']);
    drawModals(true, true);
    // The count goes from 2 to 1. A plain on/off flag would have freed the app here.
    drawModals(false, true);
    expect(state()).toEqual([true, 'true']);
    drawModals(false, false);
    expect(state()).toEqual([false, null]);
  });
});

describe('a modal opened over another', () => {
  function Dialog({ open, name }: { open: boolean; name: string }) {
    // The ref sits on the inner element; the hook climbs from it to the nearest `aria-modal`
    // ancestor, which is the one the checks read.
    const content = React.useRef<HTMLDivElement>(null);
    useInertBehind(open, content);
    return (
      <div aria-modal="true" data-name={name}>
        <div ref={content} />
      </div>
    );
  }
  const dialog = (name: string) => host.querySelector<HTMLElement>(`[data-name="${name}"]`)!;
  const hidden = (name: string) => [
    Boolean(dialog(name).inert),
    dialog(name).getAttribute('aria-hidden'),
  ];

  it('keeps the one under it out of reach until it closes', () => {
    const drawDialogs = (sheet: boolean, picker: boolean) =>
      draw(
        <>
          <Dialog open={sheet} name="sheet" />
          <Dialog open={picker} name="picker" />
        </>,
      );
    drawDialogs(true, false);
    expect(hidden('sheet')).toEqual([false, null]);
    // The stack is now sheet, picker. The sheet at index 0 is below the last index, 1, so it is
    // covered, while the picker is last and stays reachable.
    drawDialogs(true, true);
    expect(hidden('sheet')).toEqual([true, 'true']);
    expect(hidden('picker')).toEqual([false, null]);
    // Removing the picker leaves the sheet last in the stack, so the same update clears its marks.
    drawDialogs(true, false);
    expect(hidden('sheet')).toEqual([false, null]);
  });
});
