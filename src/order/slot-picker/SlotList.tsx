import { useMemo } from 'react';
import {
  ScrollView,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SlotPicker.styles';
import { slotTimeText, type listedSlot } from './slotRules';

export type SlotListProps = {
  slotData: { data: listedSlot[]; slotIndex: number };
  getSlotTimeData?: (slot: listedSlot, index: number) => void;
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
          const selected = index === slotData.slotIndex;
          const text = slotTimeText(slot);
          return (
            <TouchableOpacity
              key={`${slot.fromTime ?? ''}-${index}`}
              accessibilityRole="radio"
              accessibilityLabel={text}
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              onPress={() => getSlotTimeData(slot, index)}
              style={[styles.slotCard, selected && styles.selectedCard]}
              testID={`slot-${index}`}
            >
              <Text style={[styles.slotText, selected && styles.selectedText]}>{text}</Text>
            </TouchableOpacity>
          );
        })}
      </ScrollView>
    </View>
  );
}
