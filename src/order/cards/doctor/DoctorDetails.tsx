/*
 * Shows a row that opens a sheet with the doctor's name and number, filled from the order's
 * bookingDto. The newAppointment flag decides both whether the fields are editable and whether the
 * texts handed back are written to the working order. The sheet is opened and closed through a
 * ref, so this component holds no open state of its own.
 */
import { useMemo, useRef } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import type { BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { Touchable } from '@/components/Touchable/Touchable';
import { useAppDispatch } from '@/store/hooks';
import type { orderData } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './DoctorDetails.styles';
import { DoctorFields } from './DoctorFields';
import { changeWorkingOrder } from '../../workingOrder';

export type DoctorDetailsProps = {
  orderDetails: orderData;
  /** The booking's doctor can be entered; otherwise the stored one is shown. */
  newAppointment?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
  navigation?: unknown;
};

/** The referring doctor of an order, in a sheet behind "View Details". */
export function DoctorDetails({
  orderDetails,
  newAppointment = false,
  viewStyle,
}: DoctorDetailsProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  // Empty until the sheet attaches its handle; the optional calls below then do nothing.
  const sheet = useRef<BottomSheetHandle>(null);
  const open = () => sheet.current?.onOpenModal();

  // Receives the texts from DoctorFields and closes the sheet in either mode, but only a booking
  // goes on to the dispatch. Nothing is checked here: two empty texts are stored as two empty
  // strings, not as a missing doctor.
  const addToReducer = (doctorName: string, doctorPhoneNumber: string) => {
    sheet.current?.onCloseModal();
    if (!newAppointment) return;
    dispatch(
      changeWorkingOrder((details) => {
        // Replaces the doctor as a whole, so afterwards it holds just these two texts.
        details.bookingDto = { doctorName, doctorPhoneNumber };
      }),
    );
  };

  return (
    <BoxShadow viewStyle={viewStyle}>
      <Touchable
        accessibilityRole="button"
        accessibilityLabel={`${stringsAndLabels.doctorDetails}: ${stringsAndLabels.viewDetails}`}
        onPress={open}
        style={styles.row}
        testID="doctor-view-details"
      >
        <AppText style={styles.text}>{stringsAndLabels.viewDetails}</AppText>
        <ImageComponent source={images.blueRightArrow} style={styles.arrow} />
      </Touchable>
      <DoctorFields
        modalRef={sheet}
        onCloseModal={addToReducer}
        bookingDto={orderDetails?.visitDetails?.bookingDto}
        editable={newAppointment}
      />
    </BoxShadow>
  );
}
