/*
 * Draws a bottom sheet with one pressable row per contact and hands the pressed one back to the
 * caller. The parent opens the sheet through modalRef. A press only calls onSelectPoc, so closing
 * the sheet is left to the caller.
 */
import { type RefObject, useMemo } from 'react';
import { type StyleProp, Text, TouchableOpacity, type ViewStyle } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet/BottomSheet';
import type { ModalHandle } from '@/components/KitModal/modalHandle';
import type { pocDetailDto } from '@/store/handoverSummary';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SampleSubmission.styles';

export type SelectPOCProps = {
  modalRef: RefObject<ModalHandle | null>;
  modalTitle?: string;
  data?: pocDetailDto[];
  viewStyle?: StyleProp<ViewStyle>;
  /**
   * The index is the contact's position in data. Without a handler the rows can still be pressed,
   * with no effect.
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
  // The index in the row key keeps apart contacts that share a number or have none. The last row
  // gets no divider: of three contacts, indexes 0 and 1 have one.
  return (
    <BottomSheet ref={modalRef} title={modalTitle} viewStyle={viewStyle} testID="select-poc">
      {data.map((contact, index) => (
        <TouchableOpacity
          key={`${contact.phoneNumber ?? ''}-${index}`}
          activeOpacity={1}
          onPress={() => onSelectPoc(contact, index)}
          style={[styles.contactRow, index < data.length - 1 && styles.divider]}
          accessibilityRole="button"
          testID={`select-poc-${index}`}
        >
          <Text style={styles.contactName}>{contact.name ?? ''}</Text>
          <Text style={styles.contactNumber}>{contact.phoneNumber ?? ''}</Text>
        </TouchableOpacity>
      ))}
    </BottomSheet>
  );
}
