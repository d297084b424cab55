/*
 * Sends the form's changes to the server. The e-mail goes out on its own, while the details save
 * passes through a tracked request whose result decides between a toast and moving on to the
 * visit's edit screen. When the details save gets no readable reply, the record is fetched again
 * and compared with what was sent before the outcome is settled. Both writes take the record from
 * the shared ref at the moment they are called.
 */
import { useCallback, type RefObject } from 'react';

import { settle } from '@/api/failureReader';
import { noReadableReply } from '@/api/repeatableRequest';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { holdsEveryField } from '@/stacks/appointment-stack/booking/rules/recordHolds';
import { useAppDispatch } from '@/store/hooks';
import type { patientRecord, visitDto } from '@/store/orderRecords';
import { setFocusScreen } from '@/store/slices/homeReducer';
import type { looseRecord } from '@/store/storeTypes';
import type { orderListDetails } from '@/store/visitListing';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

type toastFn = (message: string, type: 'error' | 'success') => void;

/** The form's writes: the e-mail on its own, and the edited details, one save at a time. */
export function usePatientSave({
  recordRef,
  emailText,
  routeParams,
  navigation,
  showToast,
}: {
  recordRef: RefObject<patientRecord>;
  emailText: string;
  routeParams: { patientData?: visitDto; editSectionMap?: looseRecord };
  navigation?: routerNavigation | null;
  showToast: toastFn;
}) {
  const dispatch = useAppDispatch();
  const { stringsAndLabels } = useStringsAndLabels();
  const save = useRequest({ overlap: 'refuse' });
  const { track } = save;

  // Stands outside the tracked save, so it does not affect `saving`. A toast appears only when a
  // successful reply carries a message.
  const updateEmail = useCallback(async () => {
    const result = await settle(
      () =>
        phleboApi.useUpdatePatientDetails({
          emailId: emailText,
          patientCode: recordRef.current.patientDetailDto?.patientCode,
        }),
      '',
    );
    if (result.ok && result.reply.message) showToast(result.reply.message, 'success');
  }, [emailText, recordRef, showToast]);

  const onPressSave = useCallback(async () => {
    const current = recordRef.current;
    const patientData = routeParams.patientData ?? {};
    // Fixed before the request goes out, so the comparison after a read-back is with what was
    // really sent, even if the form changes meanwhile. Other parts of the record are not sent.
    const sent = { patientDetailDto: current.patientDetailDto, addressDto: current.addressDto };
    const visitUuid = patientData.visitUuid;
    await track(
      async (): Promise<{ saved: true } | { saved: false; message: string }> => {
        const saved = await settle(
          () => phleboApi.useSaveDetails({ bodyParams: { visitUuid, ...sent } }),
          '',
        );
        if (saved.ok) return { saved: true };
        const reading = saved.failure;
        // A readable refusal is final and needs no read-back. Only an `httpError` passes its
        // message on; other codes give an empty one, which shows no toast.
        if (!noReadableReply(reading))
          return { saved: false, message: reading.code === 'httpError' ? reading.message : '' };
        // No readable reply: the server may hold the details all the same, so they are read back.
        const held = await settle(
          () =>
            phleboApi.usePatientDetails({
              bodyParams: {
                visitUuid,
                phoneNumber: recordRef.current.patientDetailDto?.patientPhoneNumber,
              },
            }),
          '',
        );
        // With the read-back failed as well, nothing is known about the save, so it counts as not
        // saved and the user stays on the form.
        if (!held.ok) return { saved: false, message: stringsAndLabels.technicalIssue };
        // Both parts must match field by field. Empty, null and missing count as equal, so a
        // cleared `area` sent as null matches a reply without that field; extra fields in the
        // reply do not matter.
        const landed =
          holdsEveryField(held.reply.data?.patientDetailDto, sent.patientDetailDto) &&
          holdsEveryField(held.reply.data?.addressDto, sent.addressDto);
        return landed
          ? { saved: true }
          : { saved: false, message: stringsAndLabels.somethingWentWrong };
      },
      (saved) => {
        if (!saved.saved) {
          if (saved.message) showToast(saved.message, 'error');
          return;
        }
        // Runs only for a confirmed save, either accepted directly or proven by the read-back.
        dispatch(setFocusScreen(navigations.EDITVISITDETAILS));
        navigationRouter(
          [
            {
              name: navigations.EDITVISITDETAILS,
              params: {
                // The order's visit record names the visit by the same orderId and visitUuid.
                orderListDetails: routeParams.patientData as orderListDetails | undefined,
                editSectionMap: routeParams.editSectionMap,
              },
            },
          ],
          navigation,
        );
      },
    );
  }, [dispatch, navigation, recordRef, routeParams, track, showToast, stringsAndLabels]);

  return { saving: save.loading, updateEmail, onPressSave };
}
