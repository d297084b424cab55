import dayjs from 'dayjs';

import type { AppointmentStackParamList } from '@/routes/types';
import type { stringsTable } from '@/strings/stringsAndLabels';

export type successParams = AppointmentStackParamList['success'];

/** The subtitle of the field work's success pages: when it was done, in local time. */
export const SUCCESS_TIME_FORMAT = 'MMM DD, YYYY hh:mm A';
export const successTime = (at: Date = new Date()): string => dayjs(at).format(SUCCESS_TIME_FORMAT);

export type successView = {
  title: string;
  subTitle: string;
  /** Empty: no main button. */
  primaryLabel: string;
  /** Empty: no second button. */
  secondaryLabel: string;
  /** What the main button does; the second button always goes home. */
  primaryAction: 'home' | 'searchPatient';
};

/** What the page shows; only absent parameters take defaults, an empty label hides its button. */
export function successViewOf(params: successParams, strings: stringsTable): successView {
  const secondaryLabel = params?.secondaryLabel ?? '';
  return {
    title: params?.title ?? '',
    subTitle: params?.subTitle ?? '',
    primaryLabel: params?.primaryLabel ?? strings.home,
    secondaryLabel,
    primaryAction: secondaryLabel !== '' ? 'searchPatient' : 'home',
  };
}

/** The home screen's parameters: the forwarded ones, and today's list after a new booking. */
export function homeParamsOf(params: successParams, strings: stringsTable) {
  return { ...(params?.params ?? {}), refreshDate: params?.title === strings.appointmentCreated };
}
