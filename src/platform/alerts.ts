import { Alert } from 'react-native';

import type { AlertApi, AlertButton } from '@/platform/alerts.types';

export type { AlertApi, AlertButton };

const showAlert = (title: string, message: string, buttons: AlertButton[]) =>
  Alert.alert(title, message, buttons);

/** On devices the system draws the alert itself. */
export function useAlert(): AlertApi {
  return { showAlert, drawnAlert: null };
}
