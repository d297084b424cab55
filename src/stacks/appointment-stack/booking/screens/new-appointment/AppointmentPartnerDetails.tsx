/*
 * Lets the user pick the partner for the booking from a sheet that opens by itself shortly after
 * the step appears. On a first visit the partner list is requested; on a return, the chosen
 * partner's stored list and name fill the sheet and the field instead. A pick is written into the
 * pending booking in the store, and then the wizard moves on.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import DropDown from '@/components/DropDown/DropDown';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import SelectOptions from '@/components/SelectOptions/SelectOptions';
import { SectionTitle } from '@/order/SectionTitle';
import { useAppDispatch, useAppStore } from '@/store/hooks';
import { setAppointmentPayloadData } from '@/store/slices/newAppointmentReducer';
import { selectPayloadData } from '@/store/slices/newAppointmentSelectors';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './NewAppointment.styles';
import { partnerOptionsOf, partnerPayload, type partnerOption } from './wizardRules';

/** The partner sheet opens by itself this long after the step shows. */
export const PARTNER_SHEET_DELAY_MS = 800;

export type AppointmentPartnerDetailsProps = { onPressNext: () => void };

/** The partner the booking is for, picked from the partner list. */
export function AppointmentPartnerDetails({ onPressNext }: AppointmentPartnerDetailsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const sheetRef = useRef<ModalHandle>(null);
  // Coming back to the step, the chosen partner and its list are at hand: no request.
  const [chosen] = useState(() => selectPayloadData(store.getState()).partnerDetails);
  // Without a chosen partner this starts empty and is filled by the request; a failed request
  // leaves it empty.
  const [options, setOptions] = useState<partnerOption[]>(
    () => (chosen?.clientData as partnerOption[] | undefined) ?? [],
  );
  const [label, setLabel] = useState(() => String(chosen?.clientName ?? ''));
  const { run, cancel } = useRequest();

  useEffect(() => {
    // The sheet opens after the delay whether or not the list has arrived, and the options fill in
    // when it does.
    const timer = setTimeout(() => sheetRef.current?.onOpenModal(), PARTNER_SHEET_DELAY_MS);
    if (!chosen) {
      void run(
        () => phleboApi.useClientList(),
        '',
        (result) => {
          if (result.ok) setOptions(partnerOptionsOf(result.reply.data));
        },
      );
    }
    // Leaving the step earlier must stop the timer as well as the request, or the sheet would be
    // asked to open after the step is gone.
    return () => {
      cancel();
      clearTimeout(timer);
    };
  }, [chosen, run, cancel]);

  const onPressOptions = (option: partnerOption) => {
    sheetRef.current?.onCloseModal();
    setLabel(option.label);
    // Read at the time of the press, so the payload builds on the booking as it stands now and not
    // as it was when the step appeared.
    const booking = selectPayloadData(store.getState());
    dispatch(setAppointmentPayloadData(partnerPayload(booking, option, options)));
    // Called after the dispatch, so the next step already finds the partner in the store.
    onPressNext();
  };

  return (
    <View style={styles.step}>
      <SectionTitle title={stringsAndLabels.partnerDetails} />
      <DropDown
        viewStyle={styles.field}
        placeholder={stringsAndLabels.selectPartner}
        value={label}
        onPress={() => sheetRef.current?.onOpenModal()}
        testID="partner-field"
      />
      <SelectOptions
        modalRef={sheetRef}
        modalTitle={stringsAndLabels.selectPartner}
        data={options}
        onPressItem={onPressOptions}
      />
    </View>
  );
}
