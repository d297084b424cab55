/*
 * Shows a list of options in a fading modal and reports the pressed one to its owner. Visibility
 * comes from useModalHandle, so the owner opens the menu through the ref, while the back button
 * and a press on the backdrop hide it from inside.
 */
import { useMemo, type Ref } from 'react';
import { View, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { KitModal } from '@/components/KitModal/KitModal';
import { useModalHandle, type ModalHandle } from '@/components/KitModal/modalHandle';
import { Touchable } from '@/components/Touchable/Touchable';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './MoreDetailsModal.styles';

/**
 * The key serves as React key and in the row's testID, so it must be unique within one menu.
 */
export type moreOption = { label: string; key: string };

export type MoreDetailsModalProps<T extends moreOption> = {
  ref?: Ref<ModalHandle>;
  data?: readonly T[];
  /**
   * Gets the item with its position in data. The press handler here doesn't hide the menu, so an
   * owner that wants it closed after a choice does so through the ref.
   */
  onPressItem?: (item: T, index: number) => void;
  labelStyle?: StyleProp<TextStyle>;
};

/**
 * Default for onPressItem, so rows can be pressed without a handler.
 */
const noop = () => {};

/** A small list of choices at the screen's top right, over a clear backdrop. */
export function MoreDetailsModal<T extends moreOption>({
  ref,
  data = [],
  onPressItem = noop,
  labelStyle,
}: MoreDetailsModalProps<T>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { visible, hide } = useModalHandle(ref);
  return (
    <KitModal
      visible={visible}
      animationIn="fade"
      animationOut="fade"
      placement="center"
      backdropOpacity={0}
      onBackButtonPress={hide}
      onBackdropPress={hide}
      contentStyle={styles.menu}
      testID="more-details-menu"
    >
      <View style={styles.card} role="menu">
        {data.map((item, index) => (
          <Touchable
            key={item.key}
            accessibilityRole="menuitem"
            accessibilityLabel={item.label}
            onPress={() => onPressItem(item, index)}
            style={[styles.row, index > 0 && styles.divider]}
            testID={`more-option-${item.key}`}
          >
            <AppText style={[styles.label, labelStyle]}>{item.label}</AppText>
          </Touchable>
        ))}
      </View>
    </KitModal>
  );
}
