/*
 * Registers a patient from the form held in the store and moves on to the screen that fits the
 * outcome. A plain patient is created at once, while a family member first goes through a check
 * for similar profiles, which either registers straight away or opens a dialog to choose from.
 * Both button handlers run under one request tracker, and failures come back as settled results
 * that are shown as toasts.
 */
import { useCallback, useRef, useState } from 'react';

import { settle } from '@/api/failureReader';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import type { ToastHandle } from '@/components/Toast/ToastComponent';
import { navigations } from '@/constants/navigations';
import { navigationRouter } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { selectPayloadData, usePayloadData } from '@/store/slices/newAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import {
  createdPatientRows,
  registrationBlocked,
  registrationRequest,
  similarProfilesBody,
  successSubtitle,
  type registration,
} from './newPatientRules';

/** Registering a patient, or a family member after the check for profiles that already exist. */
export function useNewPatient({ route, navigation }: AppointmentScreenProps<'new-patient'>) {
  const { stringsAndLabels } = useStringsAndLabels();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const router = navigation;
  const mobileNumber = route.params?.mobileNumber ?? '';
  // Only an explicit true selects the family member path; missing parameters mean a plain patient
  // with an empty number.
  const familyMember = route.params?.familyMember === true;
  // This subscribed copy decides whether the button is enabled; the requests read the store again
  // through current().
  const screenRecord = usePayloadData().patientScreen as registration | undefined;
  const [similarProfiles, setSimilarProfiles] = useState<registration[]>([]);
  // One request at a time, under the button's loader: a second press must not register twice.
  const { loading, track } = useRequest({ overlap: 'refuse' });
  const toastRef = useRef<ToastHandle>(null);
  const profilesRef = useRef<ModalHandle>(null);

  const showError = (message: string) => toastRef.current?.onShowToast(message, 'error');
  // Reads the store at the moment of the call, so a request takes the latest form and not the one
  // captured by an earlier render.
  const current = () => (selectPayloadData(store.getState()).patientScreen ?? {}) as registration;

  const run = useCallback((work: () => Promise<void>) => track(work, () => undefined), [track]);

  const createPatient = async () => {
    // Held once, so the rows on the success screen come from the same form that was sent, even if
    // the store changes during the request.
    const form = current();
    const result = await settle(
      () => phleboApi.useCreateNewPatient({ bodyParams: registrationRequest(form, mobileNumber) }),
      '',
    );
    if (result.ok) {
      navigationRouter(
        [
          {
            name: navigations.SUCCESS,
            params: {
              title: stringsAndLabels.newPatientCreated,
              subTitle: successSubtitle(),
              successData: createdPatientRows(form, result.reply.data),
              primaryLabel: stringsAndLabels.createAppointment,
              secondaryLabel: stringsAndLabels.home,
            },
          },
        ],
        router,
      );
    } else if (result.failure.code !== 'refused' && result.failure.message) {
      // A refused result stays silent here, as does a failure without a message.
      showError(result.failure.message);
    }
  };

  const addMember = async () => {
    const result = await settle(
      () =>
        phleboApi.useCreateNewPatient({ bodyParams: registrationRequest(current(), mobileNumber) }),
      '',
    );
    if (result.ok) {
      // This function is reached from the open dialog and also directly after a check that found
      // nothing, so the close has to be harmless when no dialog was opened.
      profilesRef.current?.onCloseModal();
      navigationRouter(
        [
          {
            name: navigations.SEARCHPATIENTS,
            params: { openModal: true, toast: result.reply.message ?? '' },
          },
        ],
        router,
      );
    } else if (result.failure.code !== 'refused') {
      // The dialog closes before the toast is shown on the screen under it. After a refused result
      // it stays as it is.
      profilesRef.current?.onCloseModal();
      if (result.failure.message) showError(result.failure.message);
    }
  };

  const checkSimilarProfiles = async () => {
    const request = registrationRequest(current(), mobileNumber);
    const result = await settle(
      () =>
        phleboApi.useValidateSimilarProfiles({
          bodyParams: similarProfilesBody(request, mobileNumber),
        }),
      '',
    );
    // A failed check ends here, so nobody is registered without the comparison having been made.
    if (!result.ok) {
      if (result.failure.message) showError(result.failure.message);
      return;
    }
    // A reply whose data is not an array counts as no matches and leads straight to registration.
    const found = Array.isArray(result.reply.data) ? (result.reply.data as registration[]) : [];
    // Set even when empty, which clears the profiles of an earlier check; for a non-empty result
    // it comes before the dialog opens, so the dialog has its rows.
    setSimilarProfiles(found);
    // Called directly and not through run: this check already holds the tracker, which refuses
    // overlapping work, so a nested run would be turned away. Awaiting it keeps the loader on
    // until the registration ends.
    if (found.length === 0) await addMember();
    else profilesRef.current?.onOpenModal();
  };

  const onPressButton = () => void run(familyMember ? checkSimilarProfiles : createPatient);
  const onAddMember = () => void run(addMember);

  // Choosing an existing profile registers nothing; it goes on to the appointment as a list of
  // one.
  const proceedToCreateAppointment = (profile: registration) => {
    profilesRef.current?.onCloseModal();
    navigationRouter(
      [{ name: navigations.NEWAPPOINTMENT, params: { visitData: [profile] } }],
      router,
    );
  };

  const goBack = () => {
    // The payload is reset only on this way out; the moves forward leave it in the store.
    dispatch(setAppointmentPayloadData({}));
    navigation.goBack();
  };

  return {
    texts: stringsAndLabels,
    mobileNumber,
    familyMember,
    loading,
    disabled: loading || registrationBlocked(screenRecord, familyMember),
    onPressButton,
    similarProfiles,
    onAddMember,
    proceedToCreateAppointment,
    goBack,
    refs: { toastRef, profilesRef },
  };
}
