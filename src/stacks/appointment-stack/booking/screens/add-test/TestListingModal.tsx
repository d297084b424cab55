/*
 * Lists records in a bottom sheet that the caller opens through the handle behind the ref. Each
 * record needs just one usable text, and a tag telling whether the coupon applies can be shown
 * beside it. The component keeps no state of its own: the data, the tag settings and the press
 * handler come in as props.
 */
import { useMemo, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import { Touchable } from '@/components/Touchable/Touchable';
import { createStyleSheet } from '@/stacks/appointment-stack/shared/cart/cart.styles';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

/**
 * Every field is optional, so tests, packages and plain label and value pairs all fit.
 */
type listedItem = {
  description?: string;
  name?: string;
  label?: string;
  value?: string;
  discountFlag?: boolean;
};

export type TestListingModalProps<T extends listedItem> = {
  modalRef?: Ref<BottomSheetHandle>;
  modalTitle?: string;
  data?: T[];
  onPressItem?: (item: T, index: number) => void;
  showRightComponent?: boolean;
  /**
   * When set, each row is tagged as applicable whatever its discountFlag says. It has no effect
   * unless the right component is shown.
   */
  override?: boolean;
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * Uses || rather than ??, so an empty description also falls through to the name. A record without
 * any text gives an empty row.
 */
const shownText = (item: listedItem): string =>
  item.description || item.name || item.label || item.value || '';

/** A sheet listing tests, optionally with whether a coupon applies to each. */
export function TestListingModal<T extends listedItem>({
  modalRef,
  modalTitle = '',
  data = [],
  onPressItem = () => {},
  showRightComponent = false,
  override = false,
  viewStyle,
}: TestListingModalProps<T>) {
  const { stringsAndLabels: s } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <BottomSheet ref={modalRef} title={modalTitle} viewStyle={viewStyle} testID="test-listing">
      {data.map((item, index) => (
        <Touchable
          key={`${shownText(item)}-${index}`}
          activeOpacity={1}
          onPress={() => onPressItem(item, index)}
          style={styles.sheetRowLine}
        >
          <AppText style={[styles.sheetRow, styles.footerTexts]}>{shownText(item)}</AppText>
          {showRightComponent ? (
            <View>
              <AppText style={styles.tag}>
                {item.discountFlag && !override ? s.notApplicable : s.applicable}
              </AppText>
            </View>
          ) : null}
        </Touchable>
      ))}
    </BottomSheet>
  );
}
