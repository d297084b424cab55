/*
 * Shows a bottom sheet with one pressable row per contact. The caller opens and closes it through
 * `modalRef`, and a press hands the contact and its position to `onSelectPoc`. A missing name or
 * number is drawn as empty text.
 */
import { type RefObject, useMemo } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import { Touchable } from '@/components/Touchable/Touchable';
import type { pocDetailDto } from '@/store/handoverSummary';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SampleSubmission.styles';

export type SelectPOCProps = {
  modalRef: RefObject<ModalHandle | null>;
  modalTitle?: string;
  /**
   * Row keys join the number and the index, so contacts with the same number, or none, still get
   * distinct keys. A divider follows every row but the last.
   */
  data?: pocDetailDto[];
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * A press only reports the choice; closing the sheet is left to the caller, as `pickContact`
   * does.
   */
  onSelectPoc?: (poc: pocDetailDto, index: number) => void;
};

/** The partner's points of contact, each name over its number. */
export function SelectPOC({
  modalRef,
  modalTitle = '',
  data = [],
  viewStyle,
  onSelectPoc = () => {},
}: SelectPOCProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <BottomSheet ref={modalRef} title={modalTitle} viewStyle={viewStyle} testID="select-poc">
      {data.map((contact, index) => (
        <Touchable
          key={`${contact.phoneNumber ?? ''}-${index}`}
          activeOpacity={1}
          onPress={() => onSelectPoc(contact, index)}
          style={[styles.contactRow, index < data.length - 1 && styles.divider]}
          accessibilityRole="button"
          testID={`select-poc-${index}`}
        >
          <AppText style={styles.contactName}>{contact.name ?? ''}</AppText>
          <AppText style={styles.contactNumber}>{contact.phoneNumber ?? ''}</AppText>
        </Touchable>
      ))}
    </BottomSheet>
  );
}
