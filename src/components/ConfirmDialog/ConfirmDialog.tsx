import { CenterModal } from '@/components/CenterModal/CenterModal';
import type { DialogHandle } from '@/components/KitModal/modalHandle';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

export type ConfirmDialogProps = {
  dialog: Pick<DialogHandle, 'ref' | 'close'>;
  /** "Are You Sure" unless the owner names another question. */
  title?: string;
  subTitle: string;
  /** The main button's text; "Confirm" unless given. */
  confirmTitle?: string;
  onConfirm: () => void;
  /** Runs on "Cancel"; the dialog only closes when absent. */
  onCancel?: () => void;
  disableBackdropPress?: boolean;
  testID: string;
};

/** The question with "Cancel" then the main button; the owner closes it on confirming. */
export function ConfirmDialog({
  dialog: { ref, close },
  title,
  subTitle,
  confirmTitle,
  onConfirm,
  onCancel,
  disableBackdropPress,
  testID,
}: ConfirmDialogProps) {
  const { stringsAndLabels: texts } = useStringsAndLabels();
  return (
    <CenterModal
      ref={ref}
      title={title ?? texts.areYouSure}
      subTitle={subTitle}
      tertiaryButtonTitle={texts.cancel}
      onPressTertiary={onCancel ?? close}
      primaryButtonTitle={confirmTitle ?? texts.confirm}
      onPressPrimary={onConfirm}
      disableBackdropPress={disableBackdropPress}
      testID={testID}
    />
  );
}
