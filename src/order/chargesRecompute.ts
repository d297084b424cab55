import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';

import type { apiCallParams, apiResponse } from '@/api/apiTypes';
import type { orderMode, visitDetails } from '@/store/orderRecords';
import type { RootState } from '@/store/store';
import { deepClone } from '@/utils/values';

import { withTotals } from './money';
import {
  applyCharges,
  chargeRequestFor,
  sameChargeBasis,
  visitsOf,
  type collectionChargeRequest,
  type collectionCharges,
} from './visitCharges';
import { changeWorkingOrder, selectWorkingOrder, type changeOptions } from './workingOrder';

export type chargesOperation = (params: apiCallParams) => Promise<apiResponse<collectionCharges>>;

export type chargedOutcome = { changed: true } | { changed: false; failure: unknown };

/** A change of the visits or of what they cost: applied to a copy, never to the store's record. */
export type chargedChange = (details: visitDetails) => visitDetails;

type thunk<R> = ThunkAction<R, RootState, unknown, UnknownAction>;

export type chargesOptions = changeOptions & {
  /**
   * What a charges reply with `status` false (or without a record) does to the change: with
   * 'writeNothing' (the default) the order stays as it was and the refusal is given back; with
   * 'writeChange' the change is written with the visit and collection charges as they were and
   * the totals recomputed. A request that fails writes nothing either way.
   */
  whenRefused?: 'writeNothing' | 'writeChange';
};

const withChargesKept =
  (change: chargedChange): chargedChange =>
  (details) => {
    const changed = change(details);
    return { ...changed, paymentDetailDto: withTotals({ ...(changed.paymentDetailDto ?? {}) }) };
  };

// Each round asks for the charges of the working order as it stands with the change; the reply is
// applied only if the order still asks for the same charges, else they are asked again.
const MAX_ROUNDS = 3;

const changedNow =
  (change: chargedChange, mode: Exclude<orderMode, 'view'>): thunk<collectionChargeRequest> =>
  (_dispatch, getState) => {
    const order = selectWorkingOrder(getState());
    const changed = change(deepClone(order.visitDetails ?? {}) ?? {});
    return chargeRequestFor({ ...order, visitDetails: changed }, mode, visitsOf(changed).length);
  };

/**
 * Writes `change` into the working order together with the home-collection charges it leads to:
 * every visit charged by position, the order's charge and the totals. The change and the charges
 * go in one write, so a failed charges request leaves the order as it was and gives back what
 * went wrong; a refused one does the same unless the caller writes its change regardless.
 */
export function changeWithCharges(
  change: chargedChange,
  mode: Exclude<orderMode, 'view'>,
  requestCharges: chargesOperation,
  { whenRefused = 'writeNothing', ...options }: chargesOptions = {},
): thunk<Promise<chargedOutcome>> {
  return async (dispatch) => {
    for (let round = 0; round < MAX_ROUNDS; round += 1) {
      // Asked with no visit too: the service says what an order without visits costs.
      const asked = dispatch(changedNow(change, mode));
      let reply: apiResponse<collectionCharges>;
      try {
        reply = await requestCharges({ bodyParams: asked });
      } catch (failure) {
        return { changed: false, failure };
      }
      if (!reply?.status) {
        if (whenRefused === 'writeNothing') return { changed: false, failure: reply };
        dispatch(changeWorkingOrder(withChargesKept(change), options));
        return { changed: true };
      }
      if (sameChargeBasis(dispatch(changedNow(change, mode)), asked)) {
        const charges = reply.data ?? {};
        dispatch(
          changeWorkingOrder((details) => {
            const changed = change(details);
            return applyCharges(changed, visitsOf(changed), charges);
          }, options),
        );
        return { changed: true };
      }
    }
    return { changed: false, failure: undefined };
  };
}
