import { useEffect, type RefObject } from 'react';

// Modals are drawn in portals beside the app's root element; several can be open at once.
let openModals = 0;
// The open modals' own elements, the newest last: only that one is reachable.
const stack: RefObject<unknown>[] = [];

const appRoot = () => document.getElementById('root');

/** The dialog element a modal's content sits in, which the web draws with `aria-modal`. */
function dialogOf(ref: RefObject<unknown>): HTMLElement | null {
  const node = ref.current;
  if (!(node instanceof HTMLElement)) return null;
  return node.closest<HTMLElement>('[aria-modal]') ?? node;
}

function update() {
  const root = appRoot();
  if (root) {
    root.inert = openModals > 0;
    if (openModals > 0) root.setAttribute('aria-hidden', 'true');
    else root.removeAttribute('aria-hidden');
  }
  stack.forEach((ref, index) => {
    const dialog = dialogOf(ref);
    if (!dialog) return;
    const covered = index < stack.length - 1;
    dialog.inert = covered;
    if (covered) dialog.setAttribute('aria-hidden', 'true');
    else dialog.removeAttribute('aria-hidden');
  });
}

/**
 * While a modal is open, the app under it is inert: out of the accessibility tree and the tab
 * order. So is a modal another one opened over, until that one closes.
 */
export function useInertBehind(open: boolean, content?: RefObject<unknown>): void {
  useEffect(() => {
    if (!open) return;
    openModals += 1;
    if (content) stack.push(content);
    update();
    return () => {
      openModals -= 1;
      const at = content ? stack.indexOf(content) : -1;
      if (at >= 0) {
        const [gone] = stack.splice(at, 1);
        const dialog = dialogOf(gone);
        if (dialog) {
          dialog.inert = false;
          dialog.removeAttribute('aria-hidden');
        }
      }
      update();
    };
  }, [open, content]);
}
