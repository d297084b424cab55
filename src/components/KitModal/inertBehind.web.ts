import { useEffect } from 'react';

// Modals are drawn in portals beside the app's root element; several can be open at once.
let openModals = 0;

const appRoot = () => document.getElementById('root');

function update() {
  const root = appRoot();
  if (!root) return;
  root.inert = openModals > 0;
  if (openModals > 0) root.setAttribute('aria-hidden', 'true');
  else root.removeAttribute('aria-hidden');
}

/** While a modal is open, the app under it is inert: out of the accessibility tree and the tab order. */
export function useInertBehind(open: boolean): void {
  useEffect(() => {
    if (!open) return;
    openModals += 1;
    update();
    return () => {
      openModals -= 1;
      update();
    };
  }, [open]);
}
