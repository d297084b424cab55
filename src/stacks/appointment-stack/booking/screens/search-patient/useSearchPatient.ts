/*
 * Holds the state of the patient search and turns a reply into the next step. Typing updates the
 * number or the code, which decide whether a search may start. `onSearch` sends one request and
 * then opens the results, opens the register dialog or shows an error toast. From there the
 * handlers close their dialog and navigate on with the chosen patient or with the number to
 * register. The results, the family number and the mode are shared between the search and these
 * later handlers.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { useScreenToast } from '@/components/Toast/useScreenToast';
import { navigations } from '@/constants/navigations';
import { getExistingPatientLabel, type pickOption } from '@/order/labelRows';
import { navigationRouter } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { useAppDispatch } from '@/store/hooks';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import {
  arrivalToast,
  familyNumber,
  judgeMobile,
  MOBILE_MODE,
  searchBody,
  searchEnabled,
  searchOutcomeOf,
  type foundPatient,
  type mobileValidity,
  type searchMode,
} from './searchPatientRules';

/**
 * The text length at which the keyboard closes; whether the number is valid is judged separately
 * by `judgeMobile`.
 */
const MOBILE_LENGTH = 10;

/** Finding the patient a booking is for, by mobile number or patient code. */
export function useSearchPatient({ route, navigation }: AppointmentScreenProps<'search-patient'>) {
  const { stringsAndLabels } = useStringsAndLabels();
  const dispatch = useAppDispatch();
  const router = navigation;
  const [mode, setMode] = useState<searchMode>(MOBILE_MODE);
  const [mobileNumber, setMobileNumber] = useState('');
  const [validity, setValidity] = useState<mobileValidity>('untouched');
  const [patientCode, setPatientCode] = useState('');
  // Filled by a code search and read when a family member is added in code mode; by number, the
  // typed number is used instead.
  const [familyPhone, setFamilyPhone] = useState('');
  // The records and their labels are kept in one state so that they change together: a pick
  // arrives as an index into the labels and is looked up in the records.
  const [results, setResults] = useState<{ data: foundPatient[]; optionValues: pickOption[] }>({
    data: [],
    optionValues: [],
  });
  const screenToast = useScreenToast();
  const resultsRef = useRef<ModalHandle>(null);
  const registerRef = useRef<ModalHandle>(null);
  // One search at a time.
  const { loading, run } = useRequest({ overlap: 'refuse' });

  const openModal = route.params?.openModal;
  const toast = route.params?.toast;
  // Runs on arrival and when `openModal` changes. A null or empty text shows nothing.
  useEffect(() => {
    const text = arrivalToast({ openModal, toast });
    if (text) screenToast.show(text, 'success');
    // Only a change of `openModal` asks for the toast again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [openModal]);

  // The keyboard closes at exactly ten characters, valid or not: 5812345670 closes it too, and the
  // error below the field becomes visible. Shorter texts are already judged, so the error shows
  // while the number is being typed.
  const onChangeMobile = useCallback((text: string) => {
    setMobileNumber(text);
    setValidity(judgeMobile(text));
    if (text.length === MOBILE_LENGTH) Keyboard.dismiss();
  }, []);

  const onSearch = useCallback(async () => {
    // The body and the reading of the reply both use this mode, so switching the radio while the
    // request is under way cannot turn a missing code into an offer to register a number.
    const sentMode = mode;
    await run(
      () =>
        phleboApi.useSearchPatients({
          bodyParams: searchBody(sentMode, mobileNumber, patientCode),
        }),
      '',
      (result) => {
        // A failed request leaves the earlier results and dialogs as they are.
        if (!result.ok) return;
        const outcome = searchOutcomeOf(sentMode, result.reply.data);
        if (outcome.kind === 'codeNotFound') {
          screenToast.show(stringsAndLabels.patientCodeNotFound, 'error');
          return;
        }
        if (outcome.kind === 'numberNotFound') {
          registerRef.current?.onOpenModal();
          return;
        }
        // Only a code search brings a family number. It may be an empty string when the first
        // patient has none, and that still replaces the number of an earlier search.
        if (outcome.familyPhone !== undefined) setFamilyPhone(outcome.familyPhone);
        resultsRef.current?.onOpenModal();
        setResults({
          data: outcome.patients,
          optionValues: getExistingPatientLabel(outcome.patients),
        });
      },
    );
  }, [mode, mobileNumber, patientCode, stringsAndLabels.patientCodeNotFound, run, screenToast]);

  // Relies on the labels being in the same order as the records. An index without a record closes
  // the list and goes nowhere.
  const onPickPatient = useCallback(
    (_option: pickOption, index: number) => {
      resultsRef.current?.onCloseModal();
      const patient = results.data[index];
      if (!patient) return;
      navigationRouter(
        [{ name: navigations.NEWAPPOINTMENT, params: { visitData: [patient] } }],
        router,
      );
    },
    [results.data, router],
  );

  // Passes the number the new member is to share. In code mode this is the number of the first
  // patient found, even when the list holds several.
  const onAddFamilyMember = useCallback(() => {
    resultsRef.current?.onCloseModal();
    navigationRouter(
      [
        {
          name: navigations.NEWPATIENT,
          params: {
            mobileNumber: familyNumber(mode, mobileNumber, familyPhone),
            familyMember: true,
          },
        },
      ],
      router,
    );
    // So that the member's creation, returning with `openModal` true, shows its toast again.
    navigation.setParams({ openModal: false });
  }, [familyPhone, mobileNumber, mode, navigation, router]);

  // Reached after a search by number found nobody; the typed number goes along so that the
  // registration can start from it.
  const onRegister = useCallback(() => {
    registerRef.current?.onCloseModal();
    navigationRouter([{ name: navigations.NEWPATIENT, params: { mobileNumber } }], router);
  }, [mobileNumber, router]);

  // Empties the pending booking before leaving, so its data does not carry over into a later one.
  const goBack = useCallback(() => {
    dispatch(setAppointmentPayloadData({}));
    navigation.goBack();
  }, [dispatch, navigation]);

  return {
    texts: stringsAndLabels,
    mode,
    setMode,
    mobileNumber,
    mobileError: validity === 'invalid',
    onChangeMobile,
    patientCode,
    setPatientCode,
    loading,
    canSearch: searchEnabled(mode, validity, patientCode) && !loading,
    onSearch,
    optionValues: results.optionValues,
    onPickPatient,
    onAddFamilyMember,
    onRegister,
    closeRegister: () => registerRef.current?.onCloseModal(),
    goBack,
    refs: { toastRef: screenToast.ref, resultsRef, registerRef },
  };
}
