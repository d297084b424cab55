import dayjs from 'dayjs';

import { orderStatus } from '@/constants/navigations';
import type { orderListDetails } from '@/store/visitListing';
import { colors } from '@/theme/colors';
import { hexToRgbA } from '@/theme/hexToRgbA';

export type ChipLook = { textColor?: string; bgColor?: string };

const chipLooks: Record<string, ChipLook> = {
  [orderStatus.PICKUP]: { textColor: colors.darkGray, bgColor: hexToRgbA(colors.darkGray, 0.1) },
  [orderStatus.DROP]: { textColor: colors.primaryBlue, bgColor: colors.transparentBlue },
  [orderStatus.SUBMITTED]: { textColor: colors.darkGreen, bgColor: colors.transparentChipGreen },
  [orderStatus.CANCELLED]: { textColor: colors.red, bgColor: colors.transparentRed },
};

/** The chip colours of a task status; an unknown one keeps the default text and no background. */
export function chipLook(taskStatusName: string | undefined): ChipLook {
  return (taskStatusName && chipLooks[taskStatusName]) || {};
}

/** The list is in selection mode while any of its visits is marked. */
export function isSelecting(visits: readonly orderListDetails[]): boolean {
  return visits.some((visit) => visit.status === true);
}

export type CardMark = 'none' | 'chip' | 'hollow' | 'tick';

/** What stands at a card's top right: nothing, the status chip or a selection circle. */
export function cardMark(visit: orderListDetails, selecting: boolean): CardMark {
  if (!visit.taskStatusName) return 'none';
  if (visit.status === true) return 'tick';
  return selecting ? 'hollow' : 'chip';
}

const clock = (time: string | undefined) => {
  if (!time) return '';
  const parsed = dayjs(time);
  return parsed.isValid() ? parsed.format('hh:mm A') : '';
};

/** "hh:mm A - hh:mm A"; a missing or unreadable end leaves its side empty. */
export function timeWindow(visit: Pick<orderListDetails, 'fromTime' | 'toTime'>): string {
  const from = clock(visit.fromTime);
  const to = clock(visit.toTime);
  if (!from && !to) return '';
  return `${from} - ${to}`;
}

export function patientFullName(visit: orderListDetails): string {
  const patient = visit.patientDetailDto ?? {};
  return [patient.patientFirstName, patient.patientLastName].filter(Boolean).join(' ');
}

/** Directions are offered to pickups with a place code only. */
export function showsMapButton(visit: orderListDetails): boolean {
  return visit.taskStatusName === orderStatus.PICKUP && !!visit.addressDto?.eloc?.trim();
}
