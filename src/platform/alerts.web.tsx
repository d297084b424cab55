/*
 * Shows an app alert in the browser through the kit's centre dialog. `showAlert` stores the texts
 * and buttons in state and opens the dialog by its ref; each render then sorts the buttons into
 * the dialog's two places. The ref is filled only while `alertView` is mounted, and without it
 * nothing opens.
 */
import { useRef, useState } from 'react';

import { CenterModal, type CenterModalHandle } from '@/components/CenterModal/CenterModal';
import type { AlertApi, AlertButton } from '@/platform/alerts.types';

export type { AlertApi, AlertButton };

type Shown = { title: string; message: string; buttons: AlertButton[] };

/** Browsers' own alert cannot carry buttons of the app: the kit's centre dialog stands in. */
export function useAlert(): AlertApi {
  const dialog = useRef<CenterModalHandle>(null);
  const [shown, setShown] = useState<Shown>({ title: '', message: '', buttons: [] });

  // A second alert replaces the first one's texts and buttons; there is no queue.
  const showAlert = (title: string, message: string, buttons: AlertButton[]) => {
    setShown({ title, message, buttons });
    dialog.current?.onOpenModal();
  };

  // Like the system alert, any button closes it before running its action.
  const press = (button?: AlertButton) => () => {
    dialog.current?.onCloseModal();
    button?.onPress?.();
  };

  const cancel = shown.buttons.find((b) => b.style === 'cancel');
  // With No (cancel) and Yes, `first` is No and `main` is Yes. Two plain buttons A and B give A
  // and B; a lone OK gives only `main`.
  const others = shown.buttons.filter((b) => b !== cancel);
  const main = others[others.length - 1];
  const first = cancel ?? (others.length > 1 ? others[0] : undefined);

  const alertView = (
    <CenterModal
      ref={dialog}
      title={shown.title}
      subTitle={shown.message}
      tertiaryButtonTitle={first?.text ?? ''}
      onPressTertiary={press(first)}
      primaryButtonTitle={main?.text ?? ''}
      onPressPrimary={press(main)}
      testID="platform-alert"
    />
  );
  return { showAlert, alertView };
}
