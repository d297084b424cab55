/*
 * Draws a card with the visits of an order, each with its number, time span and tests.
 * `listedVisits` first picks and numbers the rows, then each becomes a view, with a remove button
 * when `newAppointment` is set. A press hands the visit to `useVisitRemoval`, which asks for new
 * charges and changes the store only if they arrive. The card changes nothing itself: a removed
 * row disappears once the parent passes the shorter list.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import type { appointmentTimeDto } from '@/store/orderRecords';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './AppointmentTime.styles';
import { useVisitRemoval } from './useVisitRemoval';
import { listedVisits } from './visitRemoval';
import { getProductListString } from '../../labelRows';

export type AppointmentTimeProps = {
  /**
   * Left out, it counts as an empty list and the card has no rows. Without `newAppointment`,
   * visits not marked visible are skipped.
   */
  appointmentData?: appointmentTimeDto[];
  /** Every visit listed, each with a remove button. */
  newAppointment?: boolean;
};

/** "27 Jul 2023, 12:00 PM - 01:00 PM" */
export const visitTimeText = (visit: appointmentTimeDto): string =>
  `${dayjs(visit.fromTime).format('DD MMM YYYY, hh:mm A - ')}${dayjs(visit.toTime).format('hh:mm A')}`;

/** The visits of an order: their times and tests, removable while the order can be changed. */
export function AppointmentTime({
  appointmentData = [],
  newAppointment = false,
}: AppointmentTimeProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Called in view mode too, since hooks must run on every render. It finds out from the store
  // whether a booking or an edit is being changed, so the card need not know.
  const removeVisit = useVisitRemoval();
  const listed = listedVisits(appointmentData, newAppointment);

  return (
    <BoxShadow viewStyle={styles.card}>
      {listed.map(({ visit, number }, index) => {
        // `number` is the place in the whole list, while `index` counts only the rows drawn. With
        // the first of two visits hidden, the one row has index 0 but reads number 2.
        const label = `${stringsAndLabels.visit} ${number}`;
        const tests = visit.productDetailDtoList ?? [];
        // The key joins start and number because two visits may share a start.
        return (
          <View
            key={`${visit.fromTime ?? ''}-${number}`}
            style={[styles.row, index < listed.length - 1 && styles.spaced]}
          >
            <View style={styles.texts}>
              <AppText style={styles.label}>{label}</AppText>
              <AppText style={styles.time}>{visitTimeText(visit)}</AppText>
              {tests.length > 0 ? (
                <AppText style={styles.tests}>{getProductListString(tests)}</AppText>
              ) : null}
            </View>
            {newAppointment ? (
              <ImageComponent
                source={images.redCircleClose}
                style={styles.remove}
                onPressButton={() => void removeVisit(visit)}
                accessibilityLabel={`${accessibilityLabels.removeVisit} ${number}`}
                testID={`remove-visit-${number}`}
              />
            ) : null}
          </View>
        );
      })}
    </BoxShadow>
  );
}
