/*
 * Shows the slots it is given as a scrolling column of radio cards and reports a press with the
 * slot and its index. The selection belongs to the caller, who passes it back as `slotIndex`.
 */
import { useMemo } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Touchable } from '@/components/Touchable/Touchable';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SlotPicker.styles';
import { slotTimeText, type listedSlot } from './slotRules';

export type SlotListProps = {
  slotData: { data: listedSlot[]; slotIndex: number };
  getSlotTimeData?: (slot: listedSlot, index: number) => void;
  /**
   * Fixes the height of the box whatever the number of slots, so an empty day does not make the
   * sheet jump.
   */
  scrollAreaHeight: number;
  viewStyle?: StyleProp<ViewStyle>;
};

/** The free slots of the chosen day; an empty day is an empty box. */
export function SlotList({
  slotData,
  getSlotTimeData = () => {},
  scrollAreaHeight,
}: SlotListProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={{ height: scrollAreaHeight }} testID="slot-list">
      <ScrollView showsVerticalScrollIndicator={false}>
        {slotData.data.map((slot, index) => {
          // Matched by position, so a new list needs its index set along with it; an index outside
          // the list checks nothing.
          const selected = index === slotData.slotIndex;
          // One text serves as both the visible label and the accessibility label, so the two
          // cannot differ.
          const text = slotTimeText(slot);
          return (
            <Touchable
              key={`${slot.fromTime ?? ''}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => getSlotTimeData(slot, index)}
              style={[styles.slotCard, selected && styles.selectedCard]}
              testID={`slot-${index}`}
            >
              <AppText style={[styles.slotText, selected && styles.selectedText]}>{text}</AppText>
            </Touchable>
          );
        })}
      </ScrollView>
    </View>
  );
}
