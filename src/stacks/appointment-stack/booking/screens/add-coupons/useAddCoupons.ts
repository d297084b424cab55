import { useEffect, useRef, useState } from 'react';

import { readFailure } from '@/api/failureReader';
import type { couponRecord } from '@/api/resultTypes';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { useDialog } from '@/components/KitModal/modalHandle';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { changeWithCharges } from '@/order/chargesRecompute';
import { pointsOwnerOf, releasePointsBody } from '@/order/loyalty/loyaltyRules';
import {
  capBesideCoupon,
  couponFiguresOf,
  couponOutcomeOf,
  withCoupon,
  withCouponResettingPoints,
} from '@/order/savings/savingsRules';
import { selectWorkingOrder, useEditState } from '@/order/workingOrder';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { couponDto, visitDetails } from '@/store/orderRecords';
import { setLoyaltyRedeemableAmount } from '@/store/slices/newAppointmentReducer';
import { selectLoyaltyRedeemableAmount } from '@/store/slices/newAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { isEmpty } from '@/utils/values';

import { couponRequestOf } from './couponRequest';

export type listedCoupon = couponRecord & { selected: boolean };

const asCoupons = (data: unknown): listedCoupon[] =>
  Array.isArray(data) ? data.map((coupon: couponRecord) => ({ ...coupon, selected: false })) : [];

/**
 * The coupons offered for the working order, and applying one: the server validates it, the
 * order takes it with the home-collection charges asked again (kept as they were when the
 * charges are refused), and the screen goes back only once that write has landed.
 */
export function useAddCoupons(goBack: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Opened only from a booking or an edit: the edit flag tells which.
  const mode = useEditState().editingOrder ? 'editing' : 'booking';
  const { stringsAndLabels } = useStringsAndLabels();
  const [coupons, setCoupons] = useState<listedCoupon[]>([]);
  // The list is asked at once; a validation and a confirmed reset go one at a time.
  const list = useRequest({ loading: true });
  const apply = useRequest({ overlap: 'refuse' });
  const pending = useRef<couponDto | null>(null);
  const dialog = useDialog();
  const toast = useScreenToast();

  const working = () => selectWorkingOrder(store.getState());

  useEffect(() => {
    void list.run(
      () =>
        phleboApi.useFetchAvailableCoupons({ bodyParams: couponRequestOf(working(), mode, null) }),
      '',
      (outcome) => {
        if (outcome.ok) setCoupons(asCoupons(outcome.reply.data));
      },
    );
    return list.cancel;
    // The list is asked for once, for the order as the screen found it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showError = (message: string) => toast.show(message, 'error');
  const writeFailed = (failure: unknown) =>
    showError(readFailure(failure, stringsAndLabels.couponInvalid).message);

  /** Writes `change` with the charges it leads to; the cap goes in only with a landed write. */
  const write = async (
    change: (details: visitDetails) => visitDetails,
    cap: () => number | null,
    flags: { couponAltered: true; loyaltyAltered?: true },
  ) => {
    // Refused charges leave the visits charged as they were; the coupon still goes in.
    const outcome = await dispatch(
      changeWithCharges(change, mode, phleboApi.useCollectionCharges, {
        flags,
        whenRefused: 'writeChange',
      }),
    );
    if (outcome.changed) {
      const next = cap();
      if (next !== null) dispatch(setLoyaltyRedeemableAmount(next));
    }
    return outcome;
  };

  const onPressApply = async (record: couponDto, typed?: string) => {
    const code = typed ? typed : record.code;
    await apply.run(
      () =>
        phleboApi.useValidateCoupon({ bodyParams: couponRequestOf(working(), mode, code ?? '') }),
      stringsAndLabels.couponInvalid,
      async (outcome, current) => {
        if (!outcome.ok) return showError(outcome.failure.message);
        // An accepted reply without its coupon has nothing to apply.
        if (isEmpty(outcome.reply.data)) return;
        const coupon: couponDto = { ...outcome.reply.data };
        pending.current = coupon;
        const before = working().visitDetails ?? {};
        const capNow = selectLoyaltyRedeemableAmount(store.getState());
        const verdict = couponOutcomeOf(before, couponFiguresOf(before, coupon), capNow);
        if (verdict.kind === 'confirm') return dialog.open();
        const written = await write(
          (details) => withCoupon(details, coupon, couponFiguresOf(details, coupon).discount),
          () => verdict.cap,
          { couponAltered: true },
        );
        if (!current()) return;
        if (written.changed) goBack();
        else writeFailed(written.failure);
      },
    );
  };

  /** Confirmed: the coupon goes in and the verified points are reset; their hold goes back after. */
  const resetLoyaltyAndApplyCoupon = async () => {
    const coupon = pending.current;
    if (!coupon) return;
    await apply.track(
      async () => {
        let release: string | null = null;
        let figures = couponFiguresOf(working().visitDetails ?? {}, coupon);
        const written = await write(
          (details) => {
            figures = couponFiguresOf(details, coupon);
            const reset = withCouponResettingPoints(details, coupon, figures.discount);
            release = reset.release;
            return reset.details;
          },
          () => capBesideCoupon(selectLoyaltyRedeemableAmount(store.getState()), figures),
          { couponAltered: true, loyaltyAltered: true },
        );
        if (written.changed && release) {
          const body = releasePointsBody(pointsOwnerOf(working(), mode), release);
          phleboApi.useReleasePointsRedemption({ bodyParams: body }).catch(() => undefined);
        }
        return written;
      },
      (written) => {
        if (!written.changed) return writeFailed(written.failure);
        dialog.close();
        goBack();
      },
    );
  };

  return {
    coupons,
    loading: list.loading,
    validating: apply.loading,
    dialog,
    toast: toast.ref,
    onPressApply,
    resetLoyaltyAndApplyCoupon,
  };
}
