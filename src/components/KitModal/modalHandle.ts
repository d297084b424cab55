import { useImperativeHandle, useState, type Ref } from 'react';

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
