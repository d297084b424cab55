import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { appointmentTimeDto, orderMode } from '@/store/orderRecords';
import type { RootState } from '@/store/store';

import { changeWithCharges, type chargesOperation } from './chargesRecompute';
import { visitsOf } from './visitCharges';

export type { chargesOperation };

export type addVisitOutcome = { added: true } | { added: false; failure: unknown };

type thunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

/**
 * Appends `visit` to the working order with the home-collection charges recomputed. A refused
 * or failed charges request keeps the order as it was and gives back what went wrong.
 */
export function addVisitToWorkingOrder(
  visit: appointmentTimeDto,
  mode: Exclude<orderMode, 'view'>,
  requestCharges: chargesOperation,
): thunk<Promise<addVisitOutcome>> {
  return async (dispatch) => {
    const outcome = await dispatch(
      changeWithCharges(
        (details) => ({
          ...details,
          appointmentTimeListDto: {
            ...(details.appointmentTimeListDto ?? {}),
            appointmentTimeDtoList: [...visitsOf(details), visit],
          },
        }),
        mode,
        requestCharges,
        { flag: 'visitsAltered' },
      ),
    );
    return outcome.changed ? { added: true } : { added: false, failure: outcome.failure };
  };
}
