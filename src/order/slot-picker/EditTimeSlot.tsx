/*
 * Puts the date strip and the slot list into one bottom sheet, with a button that hands the chosen
 * slot to the caller. The picker hook owns the dates, the slots and both selections; choosing a
 * date or a slot goes back to it, and the new state flows down to the two lists. The only state
 * kept here is the height of the list.
 */
import { useMemo, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { BOTTOM_SHEET_MAX_HEIGHT } from '@/components/BottomSheet/bottomSheetConstants';
import type { slotDto } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { CalendarDateList } from './CalendarDateList';
import { SlotList } from './SlotList';
import { createStyleSheet } from './SlotPicker.styles';
import { chosenSlot } from './slotRules';
import { useSlotPicker } from './useSlotPicker';

export type EditTimeSlotProps = {
  modalRef?: Ref<BottomSheetHandle>;
  modalTitle?: string;
  /** Gets the chosen slot; closing the sheet is the caller's. */
  closeModal?: (slot: slotDto) => void;
  /** The button goes on to the tests when true, else it saves. */
  newAppointment?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  visitData?: unknown;
};

/**
 * Both heights are scaled once, when the module loads.
 */
const LOWERED_LIST_HEIGHT = verticalScale(165);
const RAISED_LIST_HEIGHT = verticalScale(BOTTOM_SHEET_MAX_HEIGHT - 210);

/** A visit's day and free time slot. */
export function EditTimeSlot({
  modalRef,
  modalTitle = '',
  closeModal = () => {},
  newAppointment = true,
}: EditTimeSlotProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const picker = useSlotPicker();
  // The list scrolls inside a fixed height, so dragging the sheet up or down has to switch that
  // height as well.
  const [scrollAreaHeight, setScrollAreaHeight] = useState(LOWERED_LIST_HEIGHT);
  // Derived on every render instead of stored, so it cannot lag behind a new day's list; without a
  // slot the button is disabled.
  const slot = chosenSlot(picker.slotData.data, picker.slotData.slotIndex);

  return (
    <BottomSheet
      ref={modalRef}
      title={modalTitle}
      showButton
      buttonLabel={newAppointment ? stringsAndLabels.selectTestsForVisit : stringsAndLabels.save}
      disableButton={!slot}
      onPressButton={() => {
        // Repeats the button's condition, so `closeModal` never gets an empty slot.
        if (slot) closeModal(slot);
      }}
      onDragChange={(raised) =>
        setScrollAreaHeight(raised ? RAISED_LIST_HEIGHT : LOWERED_LIST_HEIGHT)
      }
      testID="slot-sheet"
    >
      <CalendarDateList calendarData={picker.calendarData} getSlotData={picker.chooseDate} />
      <View style={styles.separator} />
      <SlotList
        slotData={picker.slotData}
        getSlotTimeData={picker.chooseSlot}
        scrollAreaHeight={scrollAreaHeight}
      />
    </BottomSheet>
  );
}
