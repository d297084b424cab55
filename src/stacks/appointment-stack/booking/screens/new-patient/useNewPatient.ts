/*
 * Registers the patient whose form is kept in the pending booking, reading that form from the
 * store at the moment of the press. A new patient is sent straight away; for a family member the
 * similar profiles are fetched first, and the registration follows if none is found or if the user
 * adds the member anyway. A registration that got no readable reply is parked in a ref, and while
 * it is there both buttons look for the patient instead of sending again. Each path ends in a
 * navigation, an opened modal or a toast, and a single tracked request covers all of its calls.
 */
import { useCallback, useRef, useState } from 'react';

import { settle } from '@/api/failureReader';
import { noReadableReply } from '@/api/repeatableRequest';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { navigationRouter } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { selectPayloadData, usePayloadData } from '@/store/slices/newAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import { createdPatientIn, patientCodesOf } from './createdPatient';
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
  // Only a literal true selects the family flow; a missing or other value means a new patient.
  const familyMember = route.params?.familyMember === true;
  // Subscribed, so that the disabled state follows the form as it is edited. The handlers read the
  // store through current() instead.
  const screenRecord = usePayloadData().patientScreen as registration | undefined;
  const [similarProfiles, setSimilarProfiles] = useState<registration[]>([]);
  // One request at a time, under the button's loader: a second press must not register twice.
  const { loading, track } = useRequest({ overlap: 'refuse' });
  const toast = useScreenToast();
  const profilesRef = useRef<ModalHandle>(null);

  const showError = (message: string) => toast.show(message, 'error');
  // Read at call time: a handler then sends what the form holds now, not what it held at the last
  // render. A form not yet started reads as an empty object.
  const current = () => (selectPayloadData(store.getState()).patientScreen ?? {}) as registration;

  // The outcome callback is empty because each piece of work shows its own errors and does its own
  // navigation.
  const run = useCallback((work: () => Promise<void>) => track(work, () => undefined), [track]);

  // Derived from the builder, so the parked copy keeps the shape of what was sent.
  type sentRegistration = ReturnType<typeof registrationRequest>;
  // A registration whose reply was lost and whose look could not be made: the next press looks.
  const unknown = useRef<{ sent: sentRegistration; before: string[] | null } | null>(null);

  // Used twice, before a registration and after a lost reply; the difference between the two lists
  // is what can show a new patient.
  const patientsOfNumber = () =>
    settle(() => phleboApi.useSearchPatients({ bodyParams: { phoneNumber: mobileNumber } }), '');

  // A family member goes back to the patient search with the message as a toast there, after the
  // modal is closed. A new patient gets the success screen, whose rows are built from the request
  // as sent plus the new code.
  const patientMade = (sent: sentRegistration, patientCode: unknown, message?: string) => {
    if (familyMember) {
      profilesRef.current?.onCloseModal();
      navigationRouter(
        [
          {
            name: navigations.SEARCHPATIENTS,
            params: { openModal: true, toast: message ?? '' },
          },
        ],
        router,
      );
      return;
    }
    navigationRouter(
      [
        {
          name: navigations.SUCCESS,
          params: {
            title: stringsAndLabels.newPatientCreated,
            subTitle: successSubtitle(),
            successData: createdPatientRows(sent, patientCode),
            primaryLabel: stringsAndLabels.createAppointment,
            secondaryLabel: stringsAndLabels.home,
          },
        },
      ],
      router,
    );
  };

  /**
   * Whether the registration whose reply was lost made a patient: only a patient code that the
   * number did not have before, holding every field sent, proves it.
   */
  const lookForPatient = async () => {
    // Copied to a local first, since the ref is emptied below while its fields are still needed.
    const pending = unknown.current;
    if (!pending) return;
    const listed = await patientsOfNumber();
    if (!listed.ok) {
      showError(stringsAndLabels.patientCheckFailed);
      return;
    }
    // Emptied only once the list has been read: after a failed read the entry stays and the next
    // press looks again. Past this point the next press sends a new registration.
    unknown.current = null;
    const patientCode = createdPatientIn(listed.reply.data, pending.before, pending.sent);
    if (patientCode) patientMade(pending.sent, patientCode, stringsAndLabels.newPatientCreated);
    else showError(stringsAndLabels.patientNotCreated);
  };

  /** Sends the registration; a lost reply is looked into before anything is said or sent again. */
  const register = async () => {
    // Built once and kept, so that a later look compares against what was really sent even if the
    // form has changed since.
    const sent = registrationRequest(current(), mobileNumber);
    // Whom the number has before: a failed read leaves the look to the fields alone.
    const before = await patientsOfNumber();
    // Must wait for the read above: sent together, the new patient could already be in the earlier
    // list and would not count as new.
    const result = await settle(() => phleboApi.useCreateNewPatient({ bodyParams: sent }), '');
    if (result.ok) return patientMade(sent, result.reply.data, result.reply.message);
    // Tested before the general error branch, because here the outcome is still open and an error
    // message would be premature.
    if (noReadableReply(result.failure)) {
      if (familyMember) profilesRef.current?.onCloseModal();
      unknown.current = { sent, before: before.ok ? patientCodesOf(before.reply.data) : null };
      return lookForPatient();
    }
    // A refused registration leaves the modal open and shows nothing here; the other failures
    // close it, so that the toast is not hidden behind it.
    if (familyMember && result.failure.code !== 'refused') profilesRef.current?.onCloseModal();
    if (result.failure.code !== 'refused' && result.failure.message)
      showError(result.failure.message);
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
    if (!result.ok) {
      if (result.failure.message) showError(result.failure.message);
      return;
    }
    // A reply that is not an array counts as no similar profile, so the registration goes on.
    const found = Array.isArray(result.reply.data) ? (result.reply.data as registration[]) : [];
    setSimilarProfiles(found);
    // Called directly and not through run: this check already holds the one request slot, and the
    // loader stays up across both calls.
    if (found.length === 0) await register();
    else profilesRef.current?.onOpenModal();
  };

  // A parked registration comes first in both flows. Without one, the family flow checks for
  // profiles and the other registers at once.
  const onPressButton = () =>
    void run(unknown.current ? lookForPatient : familyMember ? checkSimilarProfiles : register);
  const onAddMember = () => void run(unknown.current ? lookForPatient : register);

  // An existing profile is used as it is: nothing is registered, and the booking starts with it as
  // the one entry of visitData.
  const proceedToCreateAppointment = (profile: registration) => {
    profilesRef.current?.onCloseModal();
    navigationRouter(
      [{ name: navigations.NEWAPPOINTMENT, params: { visitData: [profile] } }],
      router,
    );
  };

  // Replaces the whole pending booking with an empty one, not just the form, so nothing typed here
  // is left for the next visit.
  const goBack = () => {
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
    refs: { toastRef: toast.ref, profilesRef },
  };
}
