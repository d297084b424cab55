import type { appointmentTimeDto, visitDetails } from '@/order/orderRecords';
import { visitsOf } from '@/order/visitCharges';

/** Whose visits the screen changes: the pending booking, the edit copy, or an order on the server. */
export type visitScreenMode = 'booking' | 'editing' | 'order';

export function visitScreenModeOf(newAppointment: boolean, editingOrder: boolean): visitScreenMode {
  if (newAppointment) return 'booking';
  return editingOrder ? 'editing' : 'order';
}

/** Only visits added here are new, and only they may be removed. */
export const isNewVisit = (visit: appointmentTimeDto): boolean => visit.status === true;

export function saveDisabled(
  mode: visitScreenMode,
  listed: appointmentTimeDto[],
  working: visitDetails,
): boolean {
  if (mode === 'order') return !listed.some(isNewVisit);
  return listed.length === 0 && visitsOf(working).length === 0;
}

export type newVisitsBody = {
  orderId: string;
  visitDetailDtoList: appointmentTimeDto[];
  clientCode: string;
  testCharge: number;
};

export function saveNewVisitBody(
  params: { orderId?: string | number; clientCode?: string; testCharges?: number } | undefined,
  listed: appointmentTimeDto[],
): newVisitsBody {
  return {
    orderId: String(params?.orderId ?? ''),
    visitDetailDtoList: listed.filter(isNewVisit),
    clientCode: params?.clientCode ?? '',
    testCharge: params?.testCharges ?? 0,
  };
}

/**
 * The visits the working order holds after a save: a booking takes the list as shown; an edit
 * keeps the visits it already holds and gains the ones added on this screen.
 */
export function visitsAfterSave(
  mode: Exclude<visitScreenMode, 'order'>,
  working: visitDetails,
  listed: appointmentTimeDto[],
  addedHere: ReadonlySet<appointmentTimeDto>,
): appointmentTimeDto[] {
  if (mode === 'booking') return listed;
  return [...visitsOf(working), ...listed.filter((visit) => addedHere.has(visit))];
}

/** "Visit 4" for the fourth visit of the list. */
export const nextVisitTitle = (visitText: string, listed: appointmentTimeDto[]): string =>
  `${visitText} ${listed.length + 1}`;
