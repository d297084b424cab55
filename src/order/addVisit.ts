import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { apiCallParams, apiResponse } from '@/api/apiTypes';
import type { RootState } from '@/store/store';

import type { appointmentTimeDto, orderMode } from './orderRecords';
import {
  applyCharges,
  chargeRequestFor,
  sameChargeBasis,
  visitsOf,
  type collectionChargeRequest,
  type collectionCharges,
} from './visitCharges';
import { changeWorkingOrder, selectWorkingOrder } from './workingOrder';

export type chargesOperation = (params: apiCallParams) => Promise<apiResponse<collectionCharges>>;

export type addVisitOutcome = { added: true } | { added: false; failure: unknown };

type thunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

// Each round asks for the charges of the working order as it stands; the reply is applied only
// if the order still asks for the same charges, else they are asked again for the current visits.
const MAX_ROUNDS = 3;

const requestNow =
  (mode: Exclude<orderMode, 'view'>): thunk<collectionChargeRequest> =>
  (_dispatch, getState) => {
    const order = selectWorkingOrder(getState());
    return chargeRequestFor(order, mode, visitsOf(order.visitDetails).length + 1);
  };

const applyIfCurrent =
  (
    visit: appointmentTimeDto,
    mode: Exclude<orderMode, 'view'>,
    asked: collectionChargeRequest,
    charges: collectionCharges,
  ): thunk<boolean> =>
  (dispatch) => {
    if (!sameChargeBasis(dispatch(requestNow(mode)), asked)) return false;
    dispatch(
      changeWorkingOrder(
        (details) => applyCharges(details, [...visitsOf(details), visit], charges),
        {
          flag: 'visitsAltered',
        },
      ),
    );
    return true;
  };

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
    for (let round = 0; round < MAX_ROUNDS; round += 1) {
      const asked = dispatch(requestNow(mode));
      let reply: apiResponse<collectionCharges>;
      try {
        reply = await requestCharges({ bodyParams: asked });
      } catch (failure) {
        return { added: false, failure };
      }
      if (!reply?.status) return { added: false, failure: reply };
      if (dispatch(applyIfCurrent(visit, mode, asked, reply.data ?? {}))) return { added: true };
    }
    return { added: false, failure: undefined };
  };
}
