/*
 * Draws the checkbox, the reason field that appears while the box is ticked, and the sheet of
 * reasons that the field opens. The tick and the reason are read from orderDetails through
 * useHomeCollection, so the card keeps no copy of either. Taps go to the hook, which changes the
 * working order, and the card follows once it is rendered with the changed order.
 */
import { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import CheckBoxReason from '@/components/CheckBoxReason/CheckBoxReason';
import DropDown from '@/components/DropDown/DropDown';
import SelectOptions from '@/components/SelectOptions/SelectOptions';
import type { visitDetails } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './HomeCollection.styles';
import { useHomeCollection } from './useHomeCollection';

export type HomeCollectionProps = {
  /** The shown order's visit details. */
  orderDetails: visitDetails;
  /**
   * Passed on to the hook, where it helps settle the mode and so whether the waiver may change.
   */
  newAppointment?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

/** The waiver of the home-collection charges: a box, and a reason once it is ticked. */
export function HomeCollection({
  orderDetails,
  newAppointment = false,
  viewStyle,
}: HomeCollectionProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The fallback lets the hook read its fields when there is no order: an empty object counts as
  // unticked, with an empty reason.
  const waiver = useHomeCollection(orderDetails ?? {}, newAppointment);

  // The sheet is rendered even while the box is unticked, so its ref is already set when the
  // reason field appears. A tap on the box always reaches the hook, which ignores it while the
  // waiver may not change.
  return (
    <BoxShadow viewStyle={[styles.card, viewStyle]}>
      <CheckBoxReason
        checked={waiver.ticked}
        onChange={() => void waiver.onCheckHomeCollection()}
        label={stringsAndLabels.waiveOffHomeCollectionCharges}
        viewStyle={styles.box}
      />
      {waiver.ticked ? (
        <DropDown
          value={waiver.reason}
          placeholder={stringsAndLabels.selectReason}
          onPress={waiver.openReasons}
          editable={waiver.changeable}
          viewStyle={styles.reason}
          testID="waiver-reason"
        />
      ) : null}
      <SelectOptions
        modalRef={waiver.reasonSheet}
        modalTitle={stringsAndLabels.selectReason}
        data={waiver.reasons}
        onPressItem={waiver.onPressItem}
      />
    </BoxShadow>
  );
}
