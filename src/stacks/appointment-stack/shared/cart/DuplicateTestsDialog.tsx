import { ConfirmDialog } from '@/components/ConfirmDialog/ConfirmDialog';
import type { DialogHandle } from '@/components/KitModal/modalHandle';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

type DuplicateTestsDialogProps = {
  dialog: DialogHandle;
  /** "Revise Cart": the cart keeps what the server's duplicate check kept. */
  onRevise: () => void;
};

/** The question both carts ask when the order already holds some of the tests chosen. */
export function DuplicateTestsDialog({ dialog, onRevise }: DuplicateTestsDialogProps) {
  const { stringsAndLabels: s } = useStringsAndLabels();
  return (
    <ConfirmDialog
      dialog={dialog}
      title={s.duplicateTestsFound}
      subTitle={s.duplicateTestsWarning}
      confirmTitle={s.reviseCart}
      onConfirm={onRevise}
      testID="duplicate-tests"
    />
  );
}
