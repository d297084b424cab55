/*
 * Draws a horizontal strip of date cards, one for each entry handed in, and reports a press with
 * the entry and its index. It holds no selection of its own: the caller moves `calendarIndex`, and
 * the next render highlights the matching card.
 */
import dayjs from 'dayjs';
import { useMemo } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { Touchable } from '@/components/Touchable/Touchable';
import type { tenDatesEntry } from '@/constants/constants';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SlotPicker.styles';

export type CalendarDateListProps = {
  /**
   * `calendarIndex` is a position in `data`, so the two must change together.
   */
  calendarData: { data: tenDatesEntry[]; calendarIndex: number };
  viewStyle?: StyleProp<ViewStyle>;
  getSlotData?: (entry: tenDatesEntry, index: number) => void;
};

/** The strip of dates to choose a visit's day from. */
export function CalendarDateList({
  calendarData,
  viewStyle,
  getSlotData = () => {},
}: CalendarDateListProps) {
  const { theme } = useAppTheme();
  // The sheet is rebuilt only when the theme changes.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[styles.dates, viewStyle]}
      testID="slot-dates"
    >
      {calendarData.data.map((entry, index) => {
        // An index outside the list simply leaves all cards unselected.
        const selected = index === calendarData.calendarIndex;
        // The formatted day is also the card's key, so two entries must not share a date.
        const day = dayjs(entry.date);
        return (
          <Touchable
            key={day.format('YYYY-MM-DD')}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => getSlotData(entry, index)}
            style={[styles.dateCard, selected && styles.selectedCard]}
            testID={`slot-date-${index}`}
          >
            <AppText style={[styles.dateText, selected && styles.selectedText]}>
              {day.format('DD MMM')}
            </AppText>
            <AppText style={[styles.dayText, selected && styles.selectedText]}>
              {day.format('ddd')}
            </AppText>
          </Touchable>
        );
      })}
    </ScrollView>
  );
}
