/*
 * Creates the handles for the screen's dialogs and gathers them in one memoized object. Hooks that
 * take the object, or a few handles from it, can then list it as a dependency without their
 * callbacks being rebuilt on each render.
 */
import { useMemo } from 'react';

import { useDialog } from '@/components/KitModal/modalHandle';

/** The screen's sheets and dialogs; each keeps one identity for the screen's life. */
export function useOrderDetailsDialogs() {
  const modified = useDialog();
  const start = useDialog();
  const consent = useDialog();
  const consentOtp = useDialog();
  const requisition = useDialog();
  const menu = useDialog();
  const cancelSheet = useDialog();
  const cancelOtp = useDialog();
  const dialogs = useMemo(
    () => ({ modified, start, consent, consentOtp, requisition, menu, cancelSheet, cancelOtp }),
    [modified, start, consent, consentOtp, requisition, menu, cancelSheet, cancelOtp],
  );
  return { dialogs };
}

/**
 * Derived from the hook, so a dialog added there is available to the hooks that pick from this
 * type.
 */
export type orderDetailsDialogs = ReturnType<typeof useOrderDetailsDialogs>['dialogs'];
