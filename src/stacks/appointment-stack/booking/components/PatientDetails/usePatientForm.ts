/*
 * Holds the state behind the patient form in its modes and joins the hooks that load, search and
 * save. The record being edited lives in a ref and in state at once, while `lists` holds the rows
 * as shown. A text change, an option pick, a date or a place each builds a new record and passes
 * it through `commit`, which also reports it to the parent, and updates the matching rows beside
 * it. Loading, place search and saving share the same ref, so they work on the latest edit even
 * before a render.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { setBookingMember } from '@/order/booking/bookingRecord';
import type { routerNavigation } from '@/routes/navigationRouter';
import { useAppDispatch } from '@/store/hooks';
import type { patientRecord, visitDto } from '@/store/orderRecords';
import { usePayloadData } from '@/store/slices/newAppointmentSelectors';
import type { looseRecord } from '@/store/storeTypes';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';

import {
  addressCheckFails,
  addressPatternFails,
  applyPick,
  applyText,
  emailSaveDisabled,
  emptyTemplate,
  fieldsFromRecord,
  formModeOf,
  modeRulesTable,
  newPatientFields,
  pickedText,
  sheetFor,
  showValue,
  areasOf,
  type fieldLists,
  type formOption,
  type optionSheet,
} from './patientFormRules';
import { useOptionLists } from './useOptionLists';
import { usePatientRecordLoad } from './usePatientRecordLoad';
import { usePatientSave } from './usePatientSave';
import { usePlacePick } from './usePlacePick';

/**
 * The mode comes from the two patient flags and the view and edit flags in `routeParams`;
 * `familyMember` and `mobileNumber` shape the rows of a record started from the template.
 */
export type patientFormProps = {
  newAppointment?: boolean;
  existingPatient?: boolean;
  visitData?: patientRecord;
  getPatientPayload?: (record: patientRecord) => void;
  newPatient?: boolean;
  familyMember?: boolean;
  mobileNumber?: string;
  navigation?: routerNavigation | null;
  /** The parameters of the `patient-details` route, for the view and edit modes. */
  routeParams?: {
    patientData?: visitDto;
    clientCode?: string;
    editDetails?: boolean;
    viewDetails?: boolean;
    editSectionMap?: looseRecord;
  };
};

export type toastFn = (message: string, type: 'error' | 'success') => void;

const noop = () => {};

export function usePatientForm(props: patientFormProps, showToast: toastFn) {
  const { routeParams = {}, getPatientPayload = noop, familyMember = false } = props;
  const mode = formModeOf({
    newPatient: props.newPatient,
    existingPatient: props.existingPatient,
    viewDetails: routeParams.viewDetails,
    editDetails: routeParams.editDetails,
  });
  const rules = modeRulesTable[mode];
  const dispatch = useAppDispatch();
  const { stringsAndLabels } = useStringsAndLabels();
  const booking = usePayloadData();
  const partner = booking.partnerDetails as
    { clientCode?: string; clientComarketing?: boolean } | undefined;
  const options = useOptionLists(
    mode,
    mode === 'edit' ? routeParams.clientCode : undefined,
    partner,
  );

  // New and existing patients start from a record at hand; view and edit wait for the server's.
  const [initial] = useState(() => {
    if (rules.source === 'template') {
      return {
        record: emptyTemplate(),
        lists: newPatientFields(props.mobileNumber ?? '', familyMember),
        emailText: '',
      };
    }
    // The JSON round trip gives the form its own copy, so edits never reach the caller's
    // `visitData`. In the server modes the record stays empty until the load hands one over.
    const given: patientRecord =
      rules.source === 'visitData' ? JSON.parse(JSON.stringify(props.visitData ?? {})) : {};
    return {
      record: given,
      lists: fieldsFromRecord(given, mode),
      emailText: String(given.patientDetailDto?.email ?? ''),
    };
  });
  const [record, setRecordState] = useState<patientRecord>(initial.record);
  // Callbacks read this ref instead of the state, so two edits before the next render build on
  // each other and the callbacks need not be rebuilt for each keystroke.
  const recordRef = useRef<patientRecord>(initial.record);
  const [lists, setLists] = useState<fieldLists>(initial.lists);
  const [addressError, setAddressError] = useState(() =>
    addressPatternFails(initial.record.addressDto?.address1),
  );
  const [emailError, setEmailError] = useState(false);
  const [emailText, setEmailText] = useState(initial.emailText);
  const [sheet, setSheet] = useState<optionSheet>({
    data: [],
    dropdownKey: '',
    showSearchBar: false,
    modalTitle: '',
    searchAreaText: 'Search',
  });
  const [calendarShown, setCalendarShown] = useState(false);
  const optionSheetRef = useRef<ModalHandle | null>(null);
  const placeSheetRef = useRef<ModalHandle | null>(null);
  // Keeps the parent's newest callback within reach while `commit` stays the same function, even
  // if the parent passes a new one on each render.
  const payloadRef = useRef(getPatientPayload);
  useEffect(() => {
    payloadRef.current = getPatientPayload;
  }, [getPatientPayload]);

  // The one way to change the record after the first show. The ref is written first, so whatever
  // the parent's callback sets off already finds the new record there; a write to the state alone
  // would leave the next edit building on the old one.
  const commit = useCallback((next: patientRecord) => {
    recordRef.current = next;
    setRecordState(next);
    payloadRef.current(next);
  }, []);

  // For a whole new record: the rows and the address check are derived afresh from it, where a
  // single edit touches only its own row.
  const takeRecord = useCallback(
    (next: patientRecord) => {
      commit(next);
      setLists(fieldsFromRecord(next, mode));
      setAddressError(addressPatternFails(next.addressDto?.address1));
    },
    [commit, mode],
  );

  // First show: the record, the map token and (in its own hook) the option lists.
  const recordLoad = usePatientRecordLoad({
    fromServer: rules.source === 'server',
    patientData: routeParams.patientData ?? {},
    // Only the edit mode takes over the loaded e-mail text; `emailText` is what the e-mail save
    // sends.
    onLoaded: (loaded) => {
      takeRecord(loaded);
      if (mode === 'edit') setEmailText(String(loaded.patientDetailDto?.email ?? ''));
    },
    // Nothing has been edited yet, but the parent still gets the starting record, so it holds one
    // even if the user changes nothing.
    onLocal: () => payloadRef.current(recordRef.current),
  });

  // A registration hands its record to the new-patient screen through the pending booking.
  useEffect(() => {
    // Changing a ref triggers no effect, so `lists` is the dependency that runs this again after
    // an edit; dropping it as unused would leave the first record in the booking.
    if (mode === 'newPatient') dispatch(setBookingMember('patientScreen', recordRef.current));
  }, [dispatch, lists, mode]);

  const handleTextChange = useCallback(
    (key: string, text: string) => {
      // An error flag left undefined means this key does not bear on that check, so the flag
      // already shown stays. The text of a checked e-mail is kept even when it fails, so the field
      // shows what was typed.
      const change = applyText(recordRef.current, key, text);
      if (change.emailError !== undefined) {
        setEmailError(change.emailError);
        setEmailText(text);
      }
      if (change.addressError !== undefined) setAddressError(change.addressError);
      setLists((shown) => showValue(shown, key, text));
      commit(change.record);
    },
    [commit],
  );

  const openModal = useCallback(
    (key: string) => {
      // The sheet is a snapshot taken at opening: options that load while it is open show up only
      // when it is opened again.
      setSheet(
        sheetFor(
          key,
          {
            genderList: options.genderList,
            relationList: options.relationList,
            locations: options.locations,
          },
          recordRef.current,
          stringsAndLabels,
        ),
      );
      optionSheetRef.current?.onOpenModal();
    },
    [options.genderList, options.relationList, options.locations, stringsAndLabels],
  );

  const { setLocations } = options;
  const onPressItem = useCallback(
    (option: formOption) => {
      const key = sheet.dropdownKey;
      // True only for a new patient who is not being added as a family member; `applyPick` takes
      // it into account.
      const self = mode === 'newPatient' && !familyMember;
      const next = applyPick(recordRef.current, key, option, self);
      setLists((shown) => {
        let changed = showValue(shown, key, pickedText(option));
        // An area belongs to its city, so a new city blanks the area row, and the area options are
        // rebuilt below from the city's uuid.
        if (key === 'CITY') changed = showValue(changed, 'AREA', '');
        return changed;
      });
      // Only the area options change; the cities and the raw data stay, as the next city pick
      // needs them again.
      if (key === 'CITY')
        setLocations((current) => ({ ...current, areaList: areasOf(current.data, option.uuid) }));
      commit(next);
      optionSheetRef.current?.onCloseModal();
    },
    [commit, familyMember, mode, setLocations, sheet.dropdownKey],
  );

  const onConfirmDob = useCallback(
    (date: Date) => {
      // `getMonth` counts from zero, hence the added one, and both parts are padded to two digits:
      // 5 March 1986 becomes "05/03/1986". The parts are read in the device's local time.
      const day = String(date.getDate()).padStart(2, '0');
      const month = String(date.getMonth() + 1).padStart(2, '0');
      const text = `${day}/${month}/${date.getFullYear()}`;
      setCalendarShown(false);
      const current = recordRef.current;
      commit({ ...current, patientDetailDto: { ...(current.patientDetailDto ?? {}), dob: text } });
      setLists((shown) => showValue(shown, 'DOB', text));
    },
    [commit],
  );

  const place = usePlacePick({
    placeSheetRef,
    recordRef,
    locations: options.locations,
    onPlace: (outcome) => {
      // Mirrors a city pick: address and city rows are filled and the area row is blanked, because
      // the new record has its area cleared too.
      setLists((shown) => {
        let changed = showValue(shown, 'ADDRESS_1', outcome.record.addressDto?.address1);
        changed = showValue(changed, 'CITY', outcome.city);
        return showValue(changed, 'AREA', '');
      });
      setLocations((current) => ({ ...current, areaList: outcome.areaList }));
      setAddressError(outcome.addressError);
      commit(outcome.record);
    },
    // A refused place leaves the record and the rows untouched; the user only sees the message.
    onRefused: () => showToast(stringsAndLabels.cityNotServiceable, 'error'),
  });

  const save = usePatientSave({
    recordRef,
    emailText,
    routeParams,
    navigation: props.navigation,
    showToast,
  });

  return {
    mode,
    rules,
    record,
    options: { genderList: options.genderList, relationList: options.relationList },
    lists,
    addressError,
    emailError,
    emailText,
    familyMember,
    loading: recordLoad.loading || options.loading,
    saving: save.saving,
    sheet,
    optionSheetRef,
    placeSheetRef,
    calendarShown,
    setCalendarShown,
    handleTextChange,
    openModal,
    onPressItem,
    onConfirmDob,
    onPressAddressItem: place.onPressAddressItem,
    openPlaceSearch: () => placeSheetRef.current?.onOpenModal(),
    updateEmail: save.updateEmail,
    emailSaveDisabled: emailSaveDisabled(emailText, emailError),
    saveDisabled: addressCheckFails(record) || emailError,
    onPressSave: save.onPressSave,
  };
}
