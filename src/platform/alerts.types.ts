import type { ReactElement } from 'react';

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertApi = {
  showAlert: (title: string, message: string, buttons: AlertButton[]) => void;
  /** What the owner draws in its tree for the alert; nothing where the system draws it. */
  alertView: ReactElement | null;
};
