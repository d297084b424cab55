import { useMemo, useRef } from 'react';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import type { ToastHandle } from '@/components/Toast/ToastComponent';

/** The screen's toast and its sheets and dialogs, grouped as the steps and the options take them. */
export function useOrderDetailsDialogs() {
  const toastRef = useRef<ToastHandle | null>(null);
  const modifiedRef = useRef<ModalHandle | null>(null);
  const startRef = useRef<ModalHandle | null>(null);
  const consentRef = useRef<ModalHandle | null>(null);
  const consentOtpRef = useRef<ModalHandle | null>(null);
  const requisitionRef = useRef<ModalHandle | null>(null);
  const menuRef = useRef<ModalHandle | null>(null);
  const cancelSheetRef = useRef<ModalHandle | null>(null);
  const cancelOtpRef = useRef<ModalHandle | null>(null);
  const optionModals = useMemo(
    () => ({ menu: menuRef, cancelSheet: cancelSheetRef, cancelOtp: cancelOtpRef }),
    [],
  );
  const modals = useMemo(
    () => ({
      start: startRef,
      consent: consentRef,
      consentOtp: consentOtpRef,
      requisition: requisitionRef,
    }),
    [],
  );
  const refs = useMemo(
    () => ({
      toastRef,
      modifiedRef,
      startRef,
      consentRef,
      consentOtpRef,
      requisitionRef,
      menuRef,
      cancelSheetRef,
      cancelOtpRef,
    }),
    [],
  );
  return { refs, modals, optionModals };
}
