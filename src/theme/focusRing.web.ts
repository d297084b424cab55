import { colors } from './colors';

const STYLE_ID = 'pelloro-focus-ring';

// Text fields show focus through their own frame; every other control gets one clear ring.
export const FOCUS_RING_CSS = `
:focus-visible:not(input):not(textarea) {
  outline: 2px solid ${colors.primaryBlue};
  outline-offset: 2px;
}
`;

/** Gives every keyboard-focused control of the page a visible ring, once. */
export function installFocusRing(): void {
  if (typeof document === 'undefined' || document.getElementById(STYLE_ID)) return;
  const style = document.createElement('style');
  style.id = STYLE_ID;
  style.textContent = FOCUS_RING_CSS;
  document.head.appendChild(style);
}
