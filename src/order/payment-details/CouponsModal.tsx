/*
 * Lists an order's tests in a bottom sheet, optionally with a search box and a mark telling
 * whether the coupon applies to each. The rows are derived on every render from the given data and
 * the typed text; the text is the only state kept here. Matching, naming and the coupon rule come
 * from the paymentCard helpers, and opening the sheet is left to the holder of the ref.
 */
import { useMemo, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import Input from '@/components/Input/Input';
import { Touchable } from '@/components/Touchable/Touchable';
import type { productDetailDto } from '@/store/orderRecords';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './CouponsModal.styles';
import { couponApplies, itemText, searchItems } from './paymentCard';

export type CouponsModalProps = {
  modalRef: Ref<BottomSheetHandle>;
  modalTitle?: string;
  data?: productDetailDto[];
  /**
   * Handed to couponApplies with each item; when true, a test that carries a discount of its own
   * is marked applicable too.
   */
  override?: boolean;
  showRightComponent?: boolean;
  showSearchBar?: boolean;
  /**
   * The index is the position in the rows shown, so during a search it can differ from the
   * position in `data`. Use the item to identify the test.
   */
  onPressItem?: (item: productDetailDto, index: number) => void;
  viewStyle?: StyleProp<ViewStyle>;
};

const noop = () => {};

/** The order's tests, each with whether the order's coupon applies to it. */
export function CouponsModal({
  modalRef,
  modalTitle = '',
  data = [],
  override = false,
  showRightComponent = false,
  showSearchBar = false,
  onPressItem = noop,
  viewStyle,
}: CouponsModalProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The search text belongs to one title: a new title starts it afresh.
  const [typed, setTyped] = useState({ title: modalTitle, text: '' });
  // Text typed under another title is ignored during render, with no effect needed to clear it. It
  // is not erased: if the earlier title returns before anything new is typed, its text is back.
  const search = typed.title === modalTitle ? typed.text : '';
  const setSearch = (text: string) => setTyped({ title: modalTitle, text });
  // Without the search box the list is not filtered, so leftover text cannot hide rows.
  const items = showSearchBar ? searchItems(data, search) : data;

  return (
    <BottomSheet
      ref={modalRef}
      title={modalTitle}
      minHeight={verticalScale(300)}
      viewStyle={viewStyle}
      testID="coupons-modal"
    >
      {showSearchBar ? (
        <View style={styles.search}>
          <Input
            searchValue={search}
            placeholder={stringsAndLabels.search}
            onChangeText={setSearch}
            isSearch
          />
        </View>
      ) : null}
      {items.map((item, index) => {
        const applies = couponApplies(item, override);
        // The index is part of the key because two tests may have the same text, and duplicate
        // keys would confuse React's matching of rows.
        return (
          <Touchable
            key={`${itemText(item)}-${index}`}
            style={[styles.row, index < items.length - 1 ? styles.divider : null]}
            onPress={() => onPressItem(item, index)}
            accessibilityRole="button"
          >
            <AppText style={styles.item}>{itemText(item)}</AppText>
            {showRightComponent ? (
              <AppText style={applies ? styles.applicable : styles.notApplicable}>
                {applies ? stringsAndLabels.applicable : stringsAndLabels.notApplicable}
              </AppText>
            ) : null}
          </Touchable>
        );
      })}
      <View style={styles.endSpace} />
    </BottomSheet>
  );
}
