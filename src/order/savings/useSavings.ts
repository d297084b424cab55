/*
 * Gives a screen the coupon and loyalty points of an order as ready-to-show flags, together with
 * the handlers that change them. What is shown comes from the passed details, while changes are
 * written to the working order in the store, so the caller must pass that order back in for a
 * change to appear. The arithmetic sits in the savings rules; here it is joined to requests, the
 * loader and error messages. Dropping a coupon recomputes the collection charges, and unticking
 * points gives back a hold on them. The redeemable cap lives in the store and is moved only after
 * a removal has been written.
 */
import { useState } from 'react';

import { readFailure } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { visitDetails } from '@/store/orderRecords';
import { setLoyaltyRedeemableAmount } from '@/store/slices/newAppointmentReducer';
import {
  useLoyaltyAvailablePoints,
  useLoyaltyRedeemableAmount,
} from '@/store/slices/newAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { changeWithCharges } from '../chargesRecompute';
import { pointsOwnerOf, releasePointsBody } from '../loyalty/loyaltyRules';
import { amountOf } from '../money';
import { useOrderFeedback } from '../orderFeedback';
import {
  changeWorkingOrder,
  selectWorkingOrder,
  useEditState,
  useOrderMode,
} from '../workingOrder';
import {
  couponLocked,
  couponShown,
  pointsInError,
  pointsLocked,
  togglePoints,
  withoutCoupon,
} from './savingsRules';

/**
 * The hook reads the order from `details` but never writes to it. `sendOtp` receives the points as
 * typed, and only after they pass the check here.
 */
export type savingsInputs = {
  details: visitDetails;
  newAppointment: boolean;
  disable: boolean;
  navigation?: routerNavigation | null;
  sendOtp: (points: string) => void;
};

/** The coupon and points of the order the body shows; changes go to the working order. */
export function useSavings({
  details,
  newAppointment,
  disable,
  navigation,
  sendOtp,
}: savingsInputs) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const mode = useOrderMode(newAppointment);
  const edit = useEditState();
  const cap = useLoyaltyRedeemableAmount();
  const storedPoints = useLoyaltyAvailablePoints();
  const feedback = useOrderFeedback();
  const { stringsAndLabels } = useStringsAndLabels();
  const [points, setPoints] = useState('');
  const [pointsError, setPointsError] = useState(false);
  // One coupon removal at a time: a second tap while the charges are out does nothing.
  const removal = useRequest({ overlap: 'refuse' });

  const saving = details.savingDto ?? {};
  const coupon = saving.couponDto;
  const loyalty = saving.loyaltyDto ?? {};
  const changeable = mode !== 'view';
  const lockedCoupon = couponLocked(mode, disable, edit);
  const lockedPoints = pointsLocked(mode, disable, edit, cap);

  // Reads the order from the store at call time rather than from the render's `details`, so the
  // body is built from what the preceding dispatch has just written.
  const releaseHold = (transactionCode: string) => {
    const order = selectWorkingOrder(store.getState());
    const body = releasePointsBody(pointsOwnerOf(order, mode), transactionCode);
    // The hold lapses on the server by itself; a failed release changes nothing here.
    phleboApi.useReleasePointsRedemption({ bodyParams: body }).catch(() => undefined);
  };

  const removeCoupon = async () => {
    if (!changeable) return;
    await removal.track(
      async () => {
        feedback.showLoader();
        // Hides the hook's `cap` on purpose: this one holds the new cap, and null means the stored
        // one stays.
        let cap: number | null = null;
        const outcome = await dispatch(
          changeWithCharges(
            (record) => {
              // The cap is worked out from the same record that gets written, so the two agree.
              // With test charges of 999 and 800 unverified points it becomes min(800, 500) = 500;
              // with verified points it is null.
              const removed = withoutCoupon(record);
              cap = removed.cap;
              return removed.details;
            },
            mode,
            phleboApi.useCollectionCharges,
            // An edit that drops its coupon has changed it: the edit can then be saved. Refused
            // charges leave the visits charged as they were; the coupon still goes.
            { flag: 'couponAltered', whenRefused: 'writeChange' },
          ),
        );
        feedback.hideLoader();
        // The cap follows the order as written: a removal that did not land keeps the old one.
        if (outcome.changed && cap !== null) dispatch(setLoyaltyRedeemableAmount(cap));
        return outcome;
      },
      (outcome) => {
        if (!outcome.changed)
          feedback.showError(
            readFailure(outcome.failure, stringsAndLabels.somethingWentWrong).message,
          );
      },
    );
  };

  const removeMarvixPoints = () => {
    if (!changeable) return;
    setPoints('');
    setPointsError(false);
    // Filled in by the updater below and read straight after the dispatch, so the updater has to
    // run before the dispatch returns.
    let release: string | null = null;
    dispatch(
      changeWorkingOrder((record) => {
        const toggled = togglePoints(record);
        release = toggled.release;
        return toggled.details;
      }),
    );
    // Only unticking points that carry a transaction code yields a hold; ticking them, or
    // unticking points never held, sends no request.
    if (release) releaseHold(release);
  };

  // Judged on each keystroke against the current cap: with a cap of 500, "501" is an error. The
  // text is kept even when wrong, so the user can correct it.
  const onPointsChange = (text: string) => {
    setPoints(text);
    setPointsError(pointsInError(text, cap));
  };

  const checkValidLoyaltyPoints = () => {
    // An untouched box has no error yet, so blank text is tested separately; it marks the error
    // and no code is asked for.
    if (pointsError || points.trim() === '') {
      setPointsError(true);
      return;
    }
    sendOtp(points);
  };

  const navigateToAddCoupons = () => {
    if (!lockedCoupon) navigationRouter([{ name: navigations.ADDCOUPON }], navigation);
  };

  // An order being edited carries its own count of points; in the other modes the count comes from
  // the store.
  const availablePoints = mode === 'editing' ? amountOf(loyalty.availablePoints) : storedPoints;

  return {
    mode,
    changeable,
    coupon,
    showCoupon: couponShown(mode, coupon),
    showRemove: mode === 'booking' || (Boolean(coupon?.applied) && !lockedCoupon),
    lockedCoupon,
    showPointsBox: changeable && !lockedPoints && amountOf(storedPoints) !== 0,
    pointsTicked: Boolean(loyalty.applied),
    availablePoints,
    cap,
    redeemablePoints: loyalty.redeemablePoints,
    showPointsEntry:
      Boolean(loyalty.applied) && amountOf(details.paymentDetailDto?.clubMarvixAmount) === 0,
    points,
    pointsError,
    onPointsChange,
    checkValidLoyaltyPoints,
    removeCoupon,
    removeMarvixPoints,
    navigateToAddCoupons,
  };
}
