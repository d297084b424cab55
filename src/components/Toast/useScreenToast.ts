import { useMemo, useRef } from 'react';

import type { ToastHandle } from './ToastComponent';
import type { ToastType } from './toastLook';

/** Shows a message on a screen's toast; an empty message shows nothing. */
export type ShowToast = (message: string | undefined, type?: ToastType) => void;

/**
 * A screen's toast: the ref its `ToastComponent` takes and the function that shows a message on
 * it. Both keep their identity for the screen's life, so hooks may list `show` in their deps.
 */
export function useScreenToast() {
  const ref = useRef<ToastHandle>(null);
  return useMemo(() => {
    const show: ShowToast = (message, type) => ref.current?.onShowToast(message, type);
    return { ref, show };
  }, []);
}
