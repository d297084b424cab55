import { useSyncExternalStore } from 'react';

/** How long presses are held after a control moved the user on: a double tap's second tap. */
export const PRESS_HOLD_MS = 300;

type Listener = () => void;

const listeners = new Set<Listener>();
let holding = false;
let releaseAt = 0;
let timer: ReturnType<typeof setTimeout> | null = null;

const notify = () => listeners.forEach((listener) => listener());

function release() {
  timer = null;
  const left = releaseAt - Date.now();
  if (left > 0) {
    timer = setTimeout(release, left);
    return;
  }
  holding = false;
  releaseAt = 0;
  notify();
}

/**
 * Takes no press anywhere for `ms`: the screen a control leads to comes up under the finger that
 * pressed it, and a second tap would land on whatever is drawn there. A later hold extends an
 * earlier one, never shortens it.
 */
export function holdPresses(ms: number = PRESS_HOLD_MS): void {
  releaseAt = Math.max(releaseAt, Date.now() + ms);
  if (timer === null) timer = setTimeout(release, ms);
  if (!holding) {
    holding = true;
    notify();
  }
}

function subscribe(listener: Listener) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const isHolding = () => holding;

export const usePressesHeld = (): boolean => useSyncExternalStore(subscribe, isHolding, isHolding);
