/*
 * Holds the wizard's step and connects the stored booking to points, OTP, order creation and
 * leaving. A chosen partner triggers a points request, whose outcome resets the visit part of the
 * booking; the user then moves through the steps, each gated by `stepReady`. Rendering uses the
 * subscribed `booking`, whereas the button and exit handlers read the store at the moment they
 * run. Loyalty and order creation share one `screen` loading owner, and the points request has its
 * own. Leaving must read any held points before the drafts are reset.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { settle } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { useDialog, type ModalHandle } from '@/components/KitModal/modalHandle';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { freshVisitRecord, setBookingMember } from '@/order/booking/bookingRecord';
import type { bookingUser } from '@/order/booking/createOrderRequest';
import { useCreateAppointment } from '@/order/booking/useCreateAppointment';
import { useScreenLoading } from '@/order/booking/useScreenLoading';
import {
  heldTransactionCode,
  pointsOwnerOf,
  releasePointsBody,
} from '@/order/loyalty/loyaltyRules';
import { useLoyaltyPoints } from '@/order/loyalty/useLoyaltyPoints';
import type { navigateToScreenFn } from '@/order/useOrderBody';
import { navigationRouter, routeOf } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { readStoredUserData } from '@/session/useUserData';
import { resetBookingDrafts } from '@/store/bookingDrafts';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import type { patientRecord } from '@/store/orderRecords';
import {
  initialState as editInitialState,
  setEditAppointmentReducerData,
} from '@/store/slices/editAppointmentReducer';
import { selectEditingOrder } from '@/store/slices/editAppointmentSelectors';
import { setLoyaltyAvailablePoints } from '@/store/slices/newAppointmentReducer';
import { selectPayloadData, usePayloadData } from '@/store/slices/newAppointmentSelectors';
import type { looseRecord } from '@/store/storeTypes';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { availablePointsOf, partnerLabelOf, stepReady, type wizardStep } from './wizardRules';

/**
 * Stands in until the stored user has been read, so `useCreateAppointment` gets a complete object
 * from the first render.
 */
const noUser: bookingUser = { name: '', phoneNumber: '', userId: '' };

/** The booking wizard: partner, patient, then visits, and the order created from them. */
export function useNewAppointment({
  route,
  navigation,
}: AppointmentScreenProps<'new-appointment'>) {
  const { stringsAndLabels } = useStringsAndLabels();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = navigation;
  const booking = usePayloadData();
  // The first patient stays the wizard's, whatever parameters a later return brings.
  const [visitData] = useState<patientRecord>(() => route.params?.visitData?.[0] ?? {});
  const [step, setStep] = useState<wizardStep>(0);
  const [user, setUser] = useState<bookingUser>(noUser);
  // This owner is handed to both loyalty and order creation; `loading` in the result joins it with
  // the separate points request.
  const screen = useScreenLoading();
  const { track: trackUser, cancel: cancelUser } = useRequest();
  // The partner's points, beside the screen's owner and never refused by it: a new partner
  // drops the answer for the one before.
  const { loading: loadingPoints, run: runPoints, cancel: cancelPoints } = useRequest();
  const toast = useScreenToast();
  const otpRef = useRef<ModalHandle>(null);
  const confirmDialog = useDialog();
  const discardDialog = useDialog();
  const showToast = toast.show;

  // Runs on mount, as its dependencies are expected to stay the same. An order still in editing is
  // replaced by the initial edit data before the user works on this booking.
  useEffect(() => {
    // The shared order components must work on this booking, not on an order left in editing.
    if (selectEditingOrder(store.getState()))
      dispatch(setEditAppointmentReducerData({ ...editInitialState.editOrderData }));
    // Missing stored fields become empty strings, so `user` holds only strings; a numeric `userId`
    // of 42 becomes '42'.
    void trackUser(
      () => readStoredUserData(),
      (stored) =>
        setUser({
          name: String(stored.firstName ?? ''),
          phoneNumber: String(stored.phoneNumber ?? ''),
          userId: String(stored.userId ?? ''),
        }),
    );
    // Drops the pending read on unmount, so `setUser` is not called for a screen that has gone.
    return cancelUser;
  }, [dispatch, store, trackUser, cancelUser]);

  // An empty label means no partner is chosen; it switches off both the points request and the
  // hardware back handler below.
  const partnerLabel = partnerLabelOf(booking);
  const clientCode = booking.partnerDetails?.clientCode ?? '';
  // Taken from the route's patient, not from the booking, because a partner pick empties
  // `patientDetails` just when this number is needed for the points request.
  const patientPhone = String(visitData.patientDetailDto?.patientPhoneNumber ?? '');
  // A chosen partner starts the visit part afresh, with the patient's points with that partner.
  useEffect(() => {
    if (!partnerLabel) return;
    void runPoints(
      () => phleboApi.useAvailablePoints({ bodyParams: { phoneNumber: patientPhone, clientCode } }),
      '',
      (result) => {
        // The visit part is replaced whatever the outcome. A reply of 320 points gives a fresh
        // record with 320 and stores 320; a refusal does the same with 0. Any other failure gives
        // a fresh record without a points argument and leaves the stored available points as they
        // were.
        let fresh = freshVisitRecord();
        if (result.ok || result.failure.code === 'refused') {
          const points = result.ok ? availablePointsOf(result.reply.data) : 0;
          fresh = freshVisitRecord(points);
          dispatch(setLoyaltyAvailablePoints(points));
        }
        dispatch(setBookingMember('visitDetails', fresh));
      },
    );
    // When partner, client code or phone changes, the running request is cancelled before the next
    // starts, so a late answer cannot reset the visit part for the wrong partner.
    return cancelPoints;
  }, [partnerLabel, clientCode, patientPhone, dispatch, runPoints, cancelPoints]);

  // Only while the wizard is in front: a screen opened over it (coupons, prescriptions) goes
  // back to it as usual.
  useFocusEffect(
    useCallback(() => {
      // With no partner chosen there is nothing to confirm, so hardware back keeps its default
      // behaviour.
      if (!partnerLabel) return;
      // Returning true marks the press as handled, which stops the default back navigation. Unlike
      // the header's back, this opens the discard dialog on every step instead of going one step
      // back.
      const handler = BackHandler.addEventListener('hardwareBackPress', () => {
        discardDialog.open();
        return true;
      });
      // Runs when the screen loses focus as well as on unmount, so the handler does not catch
      // presses meant for a screen on top.
      return () => handler.remove();
    }, [discardDialog, partnerLabel]),
  );

  // Must come before `useCreateAppointment`, which takes the patient code and its reset function
  // from this result.
  const loyalty = useLoyaltyPoints({ newAppointment: true, screen, otpModal: otpRef, showToast });
  const create = useCreateAppointment({
    navigation: router,
    user,
    screen,
    patientCode: loyalty.patientCode,
    forgetPatientCode: loyalty.forgetPatientCode,
    closeConfirmation: confirmDialog.close,
    showToast,
  });

  const { unsettled, check } = create;
  const onPressStepButton = useCallback(() => {
    // An order that may exist is looked for, never created a second time.
    if (step === 2 && unsettled) return void check();
    // Reading the store here checks the booking as it is at the press, and keeps this callback
    // from being rebuilt on each booking edit.
    const current = selectPayloadData(store.getState());
    if (!stepReady(step, current)) return;
    // The last step only opens the dialog; the order is created by `onCreate` once the user
    // confirms. The cast below holds because `step` can only be 0 or 1 there.
    if (step === 2) confirmDialog.open();
    else setStep((step + 1) as wizardStep);
  }, [confirmDialog, step, store, unsettled, check]);

  const onPressBack = useCallback(() => {
    if (step === 0) discardDialog.open();
    else setStep((step - 1) as wizardStep);
  }, [discardDialog, step]);

  const exitFlow = useCallback(() => {
    // Must be read before `resetBookingDrafts`, since both the held transaction code and the owner
    // of the points come from this booking.
    const current = selectPayloadData(store.getState());
    const held = heldTransactionCode(current.visitDetails);
    if (held) {
      // Leaving the booking gives the patient's held points back.
      const owner = pointsOwnerOf(current, 'booking');
      // Not awaited: the release request runs on while the drafts are reset and the screen closes,
      // so a slow answer does not keep the user here.
      void settle(
        () => phleboApi.useReleasePointsRedemption({ bodyParams: releasePointsBody(owner, held) }),
        '',
      );
    }
    resetBookingDrafts(dispatch);
    discardDialog.close();
    navigation.goBack();
  }, [discardDialog, dispatch, navigation, store]);

  const navigateToScreen = useCallback<navigateToScreenFn>(
    (name, params) => navigationRouter([routeOf(name, params)], router),
    [router],
  );

  const ready = stepReady(step, booking);
  // The number shown in the OTP modal comes from the patient stored in the booking, unlike
  // `patientPhone`, which comes from the route. It is empty until the patient step has stored a
  // record.
  const patientPhoneOfBooking = String(
    booking.patientDetails?.patientDetailDto?.patientPhoneNumber ?? '',
  );

  // An unsettled order keeps the button enabled on step 2 even when the booking is not ready,
  // because the press then checks that order instead of creating one. On steps 0 and 1 `unsettled`
  // has no effect on label or button.
  return {
    texts: stringsAndLabels,
    step,
    goToPatientStep: () => setStep(1),
    booking,
    visitData,
    loading: screen.loading || loadingPoints,
    buttonLabel:
      step !== 2
        ? stringsAndLabels.next
        : unsettled
          ? stringsAndLabels.checkOrder
          : stringsAndLabels.createAppointmentAndPay,
    buttonDisabled: !ready && !(step === 2 && unsettled),
    onPressStepButton,
    onPressBack,
    onCreate: () => void create.create(),
    exitFlow,
    // Replaces the whole `patientDetails` member with the given record.
    storePatient: (record: looseRecord) => dispatch(setBookingMember('patientDetails', record)),
    navigateToScreen,
    loyalty,
    otpPhone: patientPhoneOfBooking,
    refs: { toastRef: toast.ref, otpRef, confirmDialog, discardDialog },
  };
}
