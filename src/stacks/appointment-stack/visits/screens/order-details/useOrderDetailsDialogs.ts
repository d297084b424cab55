import { useMemo, useRef } from 'react';

import { useDialog } from '@/components/KitModal/modalHandle';
import type { ToastHandle } from '@/components/Toast/ToastComponent';

/** The screen's toast and its sheets and dialogs; each dialog keeps one identity for the screen's life. */
export function useOrderDetailsDialogs() {
  const toastRef = useRef<ToastHandle | null>(null);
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
  return { toastRef, dialogs };
}

export type orderDetailsDialogs = ReturnType<typeof useOrderDetailsDialogs>['dialogs'];
