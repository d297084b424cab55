import type { RefObject } from 'react';

/** On devices a modal is a window of its own: nothing under it can be reached anyway. */
export function useInertBehind(_open: boolean, _content?: RefObject<unknown>): void {}
