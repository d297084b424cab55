import { visitsOf } from '@/order/visitCharges';
import type { appointmentTimeDto, visitDetails } from '@/store/orderRecords';

/** Whose visits the screen changes: the pending booking, the edit copy, or an order on the server. */
export type visitScreenMode = 'booking' | 'editing' | 'order';

export function visitScreenModeOf(newAppointment: boolean, editingOrder: boolean): visitScreenMode {
  if (newAppointment) return 'booking';
  return editingOrder ? 'editing' : 'order';
}

/**
 * Which visits are new, and so may be removed and are sent. Visits the app built carry `status`
 * true; an order's own visits may carry it too when they come from the server, so there only the
 * visits added on this screen count.
 */
export function isNewVisit(
  mode: visitScreenMode,
  visit: appointmentTimeDto,
  addedHere: ReadonlySet<appointmentTimeDto>,
): boolean {
  return mode === 'order' ? addedHere.has(visit) : visit.status === true;
}

export function saveDisabled(
  mode: visitScreenMode,
  listed: appointmentTimeDto[],
  working: visitDetails,
  addedHere: ReadonlySet<appointmentTimeDto>,
): boolean {
  if (mode === 'order') return !listed.some((visit) => addedHere.has(visit));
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
  addedHere: ReadonlySet<appointmentTimeDto>,
): newVisitsBody {
  return {
    orderId: String(params?.orderId ?? ''),
    visitDetailDtoList: listed.filter((visit) => addedHere.has(visit)),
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
