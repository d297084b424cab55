/*
 * Sends the two writes of a patient form and reacts to their replies. Both read the record through
 * recordRef when they are called, so they send what it holds at that moment. The e-mail update
 * goes through settle alone, while the save goes through run, whose callback either shows an error
 * or moves on to the visit details.
 */
import { useCallback, type RefObject } from 'react';

import { settle } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { navigations } from '@/constants/navigations';
import { navigationRouter, type routerNavigation } from '@/routes/navigationRouter';
import { useAppDispatch } from '@/store/hooks';
import { setFocusScreen } from '@/store/slices/homeReducer';
import type { looseRecord } from '@/store/storeTypes';
import type { orderListDetails } from '@/store/visitListing';

import type { patientRecord } from './patientFormRules';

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
  routeParams: { patientData?: looseRecord; editSectionMap?: looseRecord };
  navigation?: routerNavigation | null;
  showToast: toastFn;
}) {
  const dispatch = useAppDispatch();
  // The e-mail update does not pass through this request, so it can run beside a save.
  const save = useRequest({ overlap: 'refuse' });
  const { run } = save;

  const updateEmail = useCallback(async () => {
    const result = await settle(
      () =>
        phleboApi.useUpdatePatientDetails({
          emailId: emailText,
          patientCode: recordRef.current.patientDetailDto?.patientCode,
        }),
      '',
    );
    // A failure, or a success without a message, shows nothing.
    if (result.ok && result.reply.message) showToast(result.reply.message, 'success');
  }, [emailText, recordRef, showToast]);

  const onPressSave = useCallback(async () => {
    // The visit is named by the route's patient data, while the patient and the address come from
    // the edited record.
    const current = recordRef.current;
    const patientData = routeParams.patientData ?? {};
    await run(
      () =>
        phleboApi.useSaveDetails({
          bodyParams: {
            visitUuid: patientData.visitUuid,
            patientDetailDto: current.patientDetailDto,
            addressDto: current.addressDto,
          },
        }),
      '',
      (saved) => {
        if (!saved.ok) {
          const reading = saved.failure;
          // Failures of another kind end here without a toast, and the user stays on the form.
          if (reading.code === 'httpError' && reading.message) showToast(reading.message, 'error');
          return;
        }
        // Dispatched before the navigation, so the store already names the target screen when it
        // opens.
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
  }, [dispatch, navigation, recordRef, routeParams, run, showToast]);

  return { saving: save.loading, updateEmail, onPressSave };
}
