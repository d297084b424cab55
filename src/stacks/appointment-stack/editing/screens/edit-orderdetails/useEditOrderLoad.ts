/*
 * Brings the edit record up to date with the server and sets the loyalty figures kept in the new
 * appointment slice. The order's identifiers are taken from the store once per run, the three
 * replies are collected, and a single handler then writes the results. The points are written on
 * any outcome, the edit record only on full success, and otherwise the caller's failure callback
 * runs. Loading is worked out from the id last finished, not kept as its own flag.
 */
import { useEffect, useLayoutEffect, useRef, useState } from 'react';

import { settle } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { redeemableCap } from '@/order/savings/savingsRules';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { setEditAppointmentReducerData } from '@/store/slices/editAppointmentReducer';
import { selectEditOrderData } from '@/store/slices/editAppointmentSelectors';
import {
  setLoyaltyAvailablePoints,
  setLoyaltyRedeemableAmount,
} from '@/store/slices/newAppointmentReducer';

import { loadedEdit } from './editOrderRules';

/**
 * Reads the edited order's patient, visits and the patient's points, one after the other, and
 * writes the edit copy only when all three answered. Runs again when the edited order changes.
 */
export function useEditOrderLoad(orderId: string, onFailure: () => void) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [loadedFor, setLoadedFor] = useState('');
  const failed = useRef(onFailure);
  // The caller passes a new function on each render. Keeping the latest in a ref leaves it out of
  // the load's dependencies, where it would restart the requests every time.
  useLayoutEffect(() => {
    failed.current = onFailure;
  });

  const { track, cancel } = useRequest();

  useEffect(() => {
    if (!orderId) return;
    // Read directly from the store, not subscribed to, so writing the edit record below does not
    // start the load again.
    const edit = selectEditOrderData(store.getState());
    const details = edit.orderData.visitDetails ?? {};
    const visitUuid = details.visitDto?.visitUuid ?? null;
    const phoneNumber = details.visitDto?.patientDetailDto?.patientPhoneNumber;
    const clientCode = details.clientCode;
    void track(
      async () => {
        // Each result is judged by its ok in the handler, so a failed patient read does not keep
        // the visits and points from being asked for.
        const patient = await settle(
          () => phleboApi.usePatientDetails({ bodyParams: { visitUuid, phoneNumber } }),
          '',
        );
        const visits = await settle(
          () => phleboApi.useGetOrderVisitProductDetails({ bodyParams: { orderId } }),
          '',
        );
        const points = await settle(
          () => phleboApi.useAvailablePoints({ bodyParams: { phoneNumber, clientCode } }),
          '',
        );
        return { patient, visits, points };
      },
      ({ patient, visits, points }) => {
        // Whatever the reply, the points of this order replace those of the one before: no number
        // means none to redeem.
        const available = points.ok ? Number(points.reply.data?.availablePoints ?? 0) || 0 : 0;
        // A reply of '120' gives 120; a missing value, or text that is no number, gives 0.
        dispatch(setLoyaltyAvailablePoints(available));
        dispatch(setLoyaltyRedeemableAmount(redeemableCap(details, available)));
        if (patient.ok && visits.ok && points.ok) {
          dispatch(
            setEditAppointmentReducerData(
              loadedEdit(
                edit,
                patient.reply.data?.patientDetailDto,
                visits.reply.data?.visitDetailDtoList,
                available,
              ),
            ),
          );
        } else {
          failed.current();
        }
        // Set after a failure too, otherwise loading would never end.
        setLoadedFor(orderId);
      },
    );
    // Runs as the cleanup when the order changes or the screen unmounts.
    return cancel;
  }, [orderId, dispatch, store, track, cancel]);

  // If the id goes from '12' to '13', loadedFor is still '12', so loading is true in that same
  // render, before the effect has run.
  return { loading: orderId !== '' && loadedFor !== orderId };
}
