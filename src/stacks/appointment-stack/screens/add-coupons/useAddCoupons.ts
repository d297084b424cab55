/*
 * Lists the coupons for the order being booked or edited and takes one through validation into
 * that order. onPressApply sends the code, then either writes the coupon or opens a dialog whose
 * confirmation runs resetLoyaltyAndApplyCoupon. Both paths go through write, which has the charges
 * worked out again and stores the loyalty cap. They share two refs: busy lets one run at a time,
 * and live keeps state from being set once the screen is gone.
 */
import { useEffect, useRef, useState } from 'react';

import { readFailure } from '@/api/failureReader';
import type { couponRecord } from '@/api/resultTypes';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { CenterModalHandle } from '@/components/CenterModal/CenterModal';
import type { ToastHandle } from '@/components/Toast/ToastComponent';
import { changeWithCharges } from '@/order/chargesRecompute';
import { pointsOwnerOf, releasePointsBody } from '@/order/loyalty/loyaltyRules';
import type { bookingData, couponDto, visitDetails } from '@/order/orderRecords';
import {
  capBesideCoupon,
  couponFiguresOf,
  couponOutcomeOf,
  withCoupon,
  withCouponResettingPoints,
} from '@/order/savings/savingsRules';
import { selectWorkingOrder, useEditState } from '@/order/workingOrder';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { setLoyaltyRedeemableAmount } from '@/store/slices/newAppointmentReducer';
import { selectLoyaltyRedeemableAmount } from '@/store/slices/newAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { isEmpty } from '@/utils/values';

import { couponRequestOf } from './couponRequest';

export type listedCoupon = couponRecord & { selected: boolean };

/**
 * Anything but an array gives an empty list rather than an error.
 */
const asCoupons = (data: unknown): listedCoupon[] =>
  Array.isArray(data) ? data.map((coupon: couponRecord) => ({ ...coupon, selected: false })) : [];

/**
 * The coupons offered for the working order, and applying one: the server validates it, the
 * order takes it with the home-collection charges asked again, and the screen goes back only
 * once that write has landed.
 */
export function useAddCoupons(goBack: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // Opened only from a booking or an edit: the edit flag tells which.
  const mode = useEditState().editingOrder ? 'editing' : 'booking';
  const { stringsAndLabels } = useStringsAndLabels();
  const [coupons, setCoupons] = useState<listedCoupon[]>([]);
  const [loading, setLoading] = useState(true);
  const [validating, setValidating] = useState(false);
  // A ref, not state: it changes at once, so a second press before the next render is already
  // turned away.
  const busy = useRef(false);
  const live = useRef(true);
  const pending = useRef<couponDto | null>(null);
  const dialog = useRef<CenterModalHandle>(null);
  const toast = useRef<ToastHandle>(null);

  // Reads the store at the moment of the call; after an await, a value taken at render could be
  // out of date.
  const working = () => selectWorkingOrder(store.getState()) as bookingData;

  useEffect(() => {
    // Set again here because the cleanup clears it, and React's Strict Mode runs effect, cleanup
    // and effect on the same refs in development.
    live.current = true;
    phleboApi
      .useFetchAvailableCoupons({ bodyParams: couponRequestOf(working(), mode, null) })
      .then((reply) => {
        if (live.current && reply?.status) setCoupons(asCoupons(reply.data));
      })
      .catch(() => undefined)
      .finally(() => {
        if (live.current) setLoading(false);
      });
    return () => {
      live.current = false;
    };
    // The list is asked for once, for the order as the screen found it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const showError = (failure: unknown) => {
    if (live.current)
      toast.current?.onShowToast(
        readFailure(failure, stringsAndLabels.couponInvalid).message,
        'error',
      );
  };

  /** Writes `change` with the charges it leads to; the cap goes in only with a landed write. */
  const write = async (
    change: (details: visitDetails) => visitDetails,
    cap: () => number | null,
    flags: { couponAltered: true; loyaltyAltered?: true },
  ) => {
    const outcome = await dispatch(
      changeWithCharges(change, mode, phleboApi.useCollectionCharges, { flags }),
    );
    // cap is called only after change has run, so it can use what change worked out. Null leaves
    // the stored cap alone, while 0 is written.
    if (outcome.changed) {
      const next = cap();
      if (next !== null) dispatch(setLoyaltyRedeemableAmount(next));
    } else showError(outcome.failure);
    return outcome.changed;
  };

  const onPressApply = async (record: couponDto, typed?: string) => {
    if (busy.current) return;
    busy.current = true;
    setValidating(true);
    const code = typed ? typed : record.code;
    try {
      const reply = await phleboApi.useValidateCoupon({
        bodyParams: couponRequestOf(working(), mode, code ?? ''),
      });
      if (!reply?.status) return showError(reply);
      // An accepted reply without its coupon has nothing to apply.
      if (isEmpty(reply.data)) return;
      const coupon: couponDto = { ...reply.data };
      // Kept for resetLoyaltyAndApplyCoupon, which runs later from the dialog and is passed no
      // coupon.
      pending.current = coupon;
      const before = working().visitDetails ?? {};
      const capNow = selectLoyaltyRedeemableAmount(store.getState());
      const outcome = couponOutcomeOf(before, couponFiguresOf(before, coupon), capNow);
      // Nothing is written yet. The finally below still frees busy, without which the confirmation
      // would be turned away.
      if (outcome.kind === 'confirm') {
        dialog.current?.onOpenModal();
        return;
      }
      // The discount is worked out again from the details handed to the change, not from before,
      // so it fits the order being written.
      const landed = await write(
        (details) => withCoupon(details, coupon, couponFiguresOf(details, coupon).discount),
        () => outcome.cap,
        { couponAltered: true },
      );
      if (landed && live.current) goBack();
    } catch (failure) {
      showError(failure);
    } finally {
      busy.current = false;
      if (live.current) setValidating(false);
    }
  };

  /** Confirmed: the coupon goes in and the verified points are reset; their hold goes back after. */
  const resetLoyaltyAndApplyCoupon = async () => {
    const coupon = pending.current;
    if (!coupon || busy.current) return;
    busy.current = true;
    setValidating(true);
    // release and figures are filled inside the change and read after it, because the order it
    // receives decides both the hold to give back and the cap.
    let release: string | null = null;
    let figures = couponFiguresOf(working().visitDetails ?? {}, coupon);
    const landed = await write(
      (details) => {
        figures = couponFiguresOf(details, coupon);
        const reset = withCouponResettingPoints(details, coupon, figures.discount);
        release = reset.release;
        return reset.details;
      },
      () => capBesideCoupon(selectLoyaltyRedeemableAmount(store.getState()), figures),
      { couponAltered: true, loyaltyAltered: true },
    );
    // After a failed write the order still has its points, so the hold stays. A failed release is
    // ignored, as the coupon is already in.
    if (landed && release) {
      const body = releasePointsBody(pointsOwnerOf(working(), mode), release);
      phleboApi.useReleasePointsRedemption({ bodyParams: body }).catch(() => undefined);
    }
    busy.current = false;
    if (!live.current) return;
    setValidating(false);
    // After a failed write the dialog is not closed and pending keeps its coupon, so it can be
    // confirmed again.
    if (landed) {
      dialog.current?.onCloseModal();
      goBack();
    }
  };

  return {
    coupons,
    loading,
    validating,
    dialog,
    toast,
    onPressApply,
    resetLoyaltyAndApplyCoupon,
    closeDialog: () => dialog.current?.onCloseModal(),
  };
}
