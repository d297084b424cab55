import { useCallback, useState } from 'react';

import type { AlertApi, AlertButton, DrawnAlert } from '@/platform/alerts.types';

export type { AlertApi, AlertButton };

type Shown = {
  serial: number;
  open: boolean;
  title: string;
  message: string;
  buttons: AlertButton[];
};

/** Browsers' own alert cannot carry buttons of the app: the owner draws it in the kit's dialog. */
export function useAlert(): AlertApi {
  const [shown, setShown] = useState<Shown>({
    serial: 0,
    open: false,
    title: '',
    message: '',
    buttons: [],
  });

  const showAlert = useCallback((title: string, message: string, buttons: AlertButton[]) => {
    setShown((last) => ({ serial: last.serial + 1, open: true, title, message, buttons }));
  }, []);

  // Like the system alert, any button closes it before running its action.
  const press = useCallback((button?: AlertButton) => {
    setShown((last) => ({ ...last, open: false }));
    button?.onPress?.();
  }, []);

  const cancel = shown.buttons.find((b) => b.style === 'cancel');
  const others = shown.buttons.filter((b) => b !== cancel);
  const drawnAlert: DrawnAlert = {
    serial: shown.serial,
    open: shown.open,
    title: shown.title,
    message: shown.message,
    first: cancel ?? (others.length > 1 ? others[0] : undefined),
    main: others[others.length - 1],
    press,
  };
  return { showAlert, drawnAlert };
}
