import type { appointmentTimeDto, visitDetails } from '@/store/orderRecords';

import { visitsOf } from '../../visitCharges';

/** A visit is known by its start: every visit starting when `removed` starts goes with it. */
export function withoutVisit(details: visitDetails, removed: appointmentTimeDto): visitDetails {
  return {
    ...details,
    appointmentTimeListDto: {
      ...(details.appointmentTimeListDto ?? {}),
      appointmentTimeDtoList: visitsOf(details).filter(
        (visit) => visit.fromTime !== removed.fromTime,
      ),
    },
  };
}

export type listedVisit = { visit: appointmentTimeDto; number: number };

/**
 * The visits a card lists with the number of each: every visit while they can be changed, else
 * only the visible ones, numbered by their place in the whole list.
 */
export function listedVisits(
  visits: appointmentTimeDto[] | undefined,
  editable: boolean,
): listedVisit[] {
  return (visits ?? [])
    .map((visit, index) => ({ visit, number: index + 1 }))
    .filter(({ visit }) => editable || Boolean(visit.visible));
}
