import { useImperativeHandle, useMemo, useRef, useState, type Ref, type RefObject } from 'react';

/** What an owner holds of a sheet, dialog or loader that opens on demand. */
export type ModalHandle = {
  onOpenModal: () => void;
  onCloseModal: () => void;
};

/**
 * The visible flag of an on-demand component, opened and closed through its handle. Closing by
 * the back button or the backdrop goes through `hide` and does not tell the owner.
 */
export function useModalHandle(ref: Ref<ModalHandle> | undefined) {
  const [visible, setVisible] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      onOpenModal: () => setVisible(true),
      onCloseModal: () => setVisible(false),
    }),
    [],
  );
  return { visible, show: () => setVisible(true), hide: () => setVisible(false) };
}

/** An owner's hold on one on-demand dialog: the ref to hand it, and its open and close. */
export type DialogHandle = {
  ref: RefObject<ModalHandle | null>;
  open: () => void;
  close: () => void;
};

/** A dialog's ref with its open and close; one identity for the owner's life (safe in deps lists). */
export function useDialog(): DialogHandle {
  const ref = useRef<ModalHandle | null>(null);
  return useMemo(
    () => ({
      ref,
      open: () => ref.current?.onOpenModal(),
      close: () => ref.current?.onCloseModal(),
    }),
    [],
  );
}
