/*
 * Draws a card with one row for each test of an order, showing its label and price. In the two
 * changeable modes the rows come from the working order in the store and `orderDetails` is
 * ignored; otherwise they come from that prop. Pressing a row's remove button dispatches
 * `rebuildWorkingOrder` with the tests that stay, so the visits, coupon and points go too. The
 * card keeps no copy of the list and follows the store.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { useAppDispatch } from '@/store/hooks';
import type { productDetailDto } from '@/store/orderRecords';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './TestDetails.styles';
import { rebuildWorkingOrder } from '../../cartRebuild';
import { formatMoney } from '../../money';
import { useWorkingVisitDetails } from '../../workingOrder';

export type TestDetailsProps = {
  /** The tests shown in view mode. */
  orderDetails?: productDetailDto[];
  /** The pending booking's tests, removable. */
  newAppointment?: boolean;
  /** The edit copy's tests, removable. */
  editOrder?: boolean;
};

/** "(CBC01) Complete Blood Count", or the name alone without a code. */
export const testLabel = (test: productDetailDto): string =>
  test.code ? `(${test.code}) ${test.name ?? ''}` : (test.name ?? '');

/** The tests and packages of an order with their prices; removing one rebuilds the order. */
export function TestDetails({
  orderDetails,
  newAppointment = false,
  editOrder = false,
}: TestDetailsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const dispatch = useAppDispatch();
  // Either flag makes the rows removable. Which order a removal changes is decided in the rebuild,
  // from the store's editing state.
  const changeable = newAppointment || editOrder;
  const working = useWorkingVisitDetails().productDetailListDto?.productDetailDtoList;
  const tests = (changeable ? working : orderDetails) ?? [];

  // Matching is by id, so rows that share an id go together, and removing a test without an id
  // takes out every other one without an id. Removing the last test passes an empty list, which
  // the rebuild prices at 0.
  const remove = (removed: productDetailDto) =>
    dispatch(
      rebuildWorkingOrder(
        tests.filter((test) => test.id !== removed.id),
        phleboApi.useReleasePointsRedemption,
      ),
    );

  // The index in the key keeps rows distinct when ids repeat or are absent.
  return (
    <BoxShadow viewStyle={styles.card}>
      {tests.map((test, index) => (
        <View
          key={`${String(test.id ?? '')}-${index}`}
          style={[styles.row, index < tests.length - 1 && styles.spaced]}
        >
          <AppText style={styles.name}>{testLabel(test)}</AppText>
          <AppText style={styles.price}>{formatMoney(test.price)}</AppText>
          {changeable ? (
            <ImageComponent
              source={images.redCircleClose}
              style={styles.remove}
              onPressButton={() => remove(test)}
              accessibilityLabel={`${accessibilityLabels.removeTest} ${testLabel(test)}`}
              testID={`remove-test-${index}`}
            />
          ) : null}
        </View>
      ))}
    </BoxShadow>
  );
}
