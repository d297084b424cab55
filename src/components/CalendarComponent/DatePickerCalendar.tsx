import { useMemo, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { TouchReachBox } from '@/components/TouchReach/TouchReachBox';
import { useTouchReach } from '@/components/TouchReach/useTouchReach';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './DatePickerCalendar.styles';
import {
  cursorOf,
  isSameDay,
  isWithinBounds,
  MONTH_NAMES,
  monthWeeks,
  pickDay,
  shiftMonth,
  WEEKDAY_LETTERS,
} from './datePickerMonth';

type Props = { value: Date; onChange: (date: Date) => void; minDate?: Date; maxDate?: Date };

/** A month grid for browsers, which have no date dialog the app can open. */
export function DatePickerCalendar({ value, onChange, minDate, maxDate }: Props) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const [cursor, setCursor] = useState(() => cursorOf(value));

  return (
    <View testID="date-picker-calendar">
      <View style={styles.header}>
        <MonthStep
          label={accessibilityLabels.previousMonth}
          arrow="‹"
          onPress={() => setCursor(shiftMonth(cursor, -1))}
          styles={styles}
        />
        <Text style={styles.heading}>{`${MONTH_NAMES[cursor.month]} ${cursor.year}`}</Text>
        <MonthStep
          label={accessibilityLabels.nextMonth}
          arrow="›"
          onPress={() => setCursor(shiftMonth(cursor, 1))}
          styles={styles}
        />
      </View>
      <View style={styles.week}>
        {WEEKDAY_LETTERS.map((letter, index) => (
          <View key={index} style={styles.cell}>
            <Text style={styles.weekday}>{letter}</Text>
          </View>
        ))}
      </View>
      {monthWeeks(cursor).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => {
            if (day === null) return <View key={column} style={styles.cell} />;
            const date = pickDay(cursor, day, value);
            const picked = isSameDay(date, value);
            const allowed = isWithinBounds(date, { minDate, maxDate });
            return (
              <View key={column} style={styles.cell}>
                <TouchableOpacity
                  style={[styles.day, picked && styles.dayPicked]}
                  onPress={() => onChange(date)}
                  disabled={!allowed}
                  accessibilityRole="button"
                  accessibilityLabel={`${day} ${MONTH_NAMES[cursor.month]} ${cursor.year}`}
                  accessibilityState={{ selected: picked, disabled: !allowed }}
                >
                  <Text
                    style={[
                      styles.dayText,
                      picked && styles.dayTextPicked,
                      !allowed && styles.dayTextOutOfBounds,
                    ]}
                  >
                    {day}
                  </Text>
                </TouchableOpacity>
              </View>
            );
          })}
        </View>
      ))}
    </View>
  );
}

type MonthStepProps = {
  label: string;
  arrow: string;
  onPress: () => void;
  styles: ReturnType<typeof createStyleSheet>;
};

/** One of the arrows beside the month; presses reach 44 by 44 around the small arrow. */
function MonthStep({ label, arrow, onPress, styles }: MonthStepProps) {
  const reach = useTouchReach();
  return (
    <TouchableOpacity
      style={styles.step}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={reach.hitSlop}
      onLayout={reach.onLayout}
    >
      <TouchReachBox reach={reach.hitSlop} />
      <Text style={styles.stepText}>{arrow}</Text>
    </TouchableOpacity>
  );
}
