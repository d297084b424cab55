/*
 * Turns alert data into calls on the kit's dialog: `open` drives the modal through its ref, while
 * the texts and both buttons come from the same alert and report back through `press`.
 */
import { useEffect, useRef } from 'react';

import { CenterModal, type CenterModalHandle } from '@/components/CenterModal/CenterModal';
import type { DrawnAlert } from '@/platform/alerts.types';

type AlertDialogProps = { alert: DrawnAlert | null };

/** The centre dialog for an alert the platform does not draw itself; nothing otherwise. */
export function AlertDialog({ alert }: AlertDialogProps) {
  const dialog = useRef<CenterModalHandle>(null);
  const open = alert?.open ?? false;
  const serial = alert?.serial ?? 0;

  // `serial` is a dependency so that a new alert arriving while `open` is still true opens the
  // dialog again.
  useEffect(() => {
    if (open) dialog.current?.onOpenModal();
    else dialog.current?.onCloseModal();
  }, [open, serial]);

  if (!alert) return null;
  const { title, message, first, main, press } = alert;
  return (
    <CenterModal
      ref={dialog}
      title={title}
      subTitle={message}
      tertiaryButtonTitle={first?.text ?? ''}
      onPressTertiary={() => press(first)}
      primaryButtonTitle={main?.text ?? ''}
      onPressPrimary={() => press(main)}
      testID="platform-alert"
    />
  );
}
