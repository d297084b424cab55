/*
 * Draws one month as weeks of pressable days, or in its place a list of years or months. Two
 * things move separately: `cursor` is the month on view and lives here, while `value` is the
 * picked date and belongs to the owner. The arrows move only the cursor, a day press only calls
 * `onChange`, and a year or month choice does both. The owner must hand the date from `onChange`
 * back as `value`, since the picked mark and the next choice are worked out from it.
 */
import { useMemo, useRef, useState } from 'react';
import { type LayoutChangeEvent, ScrollView, Text, TouchableOpacity, View } from 'react-native';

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
  monthWithinBounds,
  pickDay,
  sameDayIn,
  shiftMonth,
  WEEKDAY_LETTERS,
  yearsOffered,
  type MonthCursor,
} from './datePickerMonth';

type Props = { value: Date; onChange: (date: Date) => void; minDate?: Date; maxDate?: Date };

/**
 * The views follow one another: the heading leads from days to years, a year leads to months, and
 * a month leads back to days.
 */
type Choice = 'days' | 'years' | 'months';

/**
 * A month grid for browsers, which have no date dialog the app can open. Its heading opens a
 * choice of year, then of month, so a date decades away (a date of birth) takes a few presses.
 */
export function DatePickerCalendar({ value, onChange, minDate, maxDate }: Props) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Read from `value` on the first drawing only, so a later `value` from outside doesn't turn the
  // page by itself.
  const [cursor, setCursor] = useState(() => cursorOf(value));
  const [choice, setChoice] = useState<Choice>('days');
  const heading = `${MONTH_NAMES[cursor.month]} ${cursor.year}`;
  const bounds = { minDate, maxDate };
  // A year or month chosen takes the same day of it as the date, so OK confirms what is shown.
  const choose = (month: MonthCursor, next: Choice) => {
    // The day is cut to fit the month and the bounds: 31 January 2027 with April chosen becomes 30
    // April. Choices build on each other, so 1984 first gives 31 January 1984, and February then
    // gives 29 February.
    const date = sameDayIn(month, value, bounds);
    onChange(date);
    // The cursor follows the resulting date, not the month asked for, because a bound may have
    // moved it. From 15 June 1990 with a latest day of 5 January 2027, choosing 2027 gives 5
    // January, and the grid must show January.
    setCursor(cursorOf(date));
    setChoice(next);
  };

  if (choice !== 'days') {
    return (
      <View testID="date-picker-calendar">
        <View style={styles.header}>
          <Text style={styles.heading}>{heading}</Text>
        </View>
        {choice === 'years' ? (
          <YearChoice
            years={yearsOffered(cursor.year, { minDate, maxDate })}
            shown={cursor.year}
            styles={styles}
            onPick={(year) => choose({ ...cursor, year }, 'months')}
          />
        ) : (
          <MonthChoice
            cursor={cursor}
            bounds={bounds}
            styles={styles}
            onPick={(month) => choose({ ...cursor, month }, 'days')}
          />
        )}
      </View>
    );
  }

  return (
    <View testID="date-picker-calendar">
      <View style={styles.header}>
        <MonthStep
          label={accessibilityLabels.previousMonth}
          arrow="‹"
          onPress={() => setCursor(shiftMonth(cursor, -1))}
          styles={styles}
        />
        <TouchableOpacity
          accessibilityRole="button"
          onPress={() => setChoice('years')}
          style={styles.headingButton}
          testID="date-picker-heading"
        >
          <Text style={styles.heading}>{heading}</Text>
        </TouchableOpacity>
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
            // Places in a week that belong to no day of this month still take an empty cell,
            // otherwise the days after them would slide under the wrong weekday.
            if (day === null) return <View key={column} style={styles.cell} />;
            // The date keeps the time of day of `value`: with 31 January 8:15 picked, pressing 14
            // February hands over 14 February 8:15.
            const date = pickDay(cursor, day, value);
            const picked = isSameDay(date, value);
            // Bounds count by whole days. With an earliest moment of 5 January 18:00, a date of 5
            // January 9:00 is still allowed.
            const allowed = isWithinBounds(date, bounds);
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
  // `onLayout` reports the arrow's drawn size to the hook, whose `hitSlop` then widens the area
  // that takes presses.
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

/**
 * The choices get the calendar's sheet handed down, so they don't build one of their own.
 */
type ChoiceProps = { styles: ReturnType<typeof createStyleSheet> };

/**
 * Lists the years in a scrolling grid, marks the shown one and scrolls to it once its position is
 * known.
 */
function YearChoice({
  years,
  shown,
  onPick,
  styles,
}: ChoiceProps & { years: number[]; shown: number; onPick: (year: number) => void }) {
  const scroll = useRef<ScrollView>(null);
  // The list opens with the shown year in sight, one row below the top.
  const bringIntoView = (event: LayoutChangeEvent) => {
    // The position is known only after layout, so the scroll waits for this event, which is wired
    // to the shown year alone. A row 44 high at y 220 scrolls to 176; the first row would give
    // -44, which is held at 0.
    const { y, height } = event.nativeEvent.layout;
    scroll.current?.scrollTo({ y: Math.max(0, y - height), animated: false });
  };
  return (
    <ScrollView ref={scroll} style={styles.choiceScroll} testID="date-picker-years">
      <View style={styles.choiceGrid}>
        {years.map((year) => (
          <TouchableOpacity
            key={year}
            accessibilityRole="button"
            accessibilityState={{ selected: year === shown }}
            onLayout={year === shown ? bringIntoView : undefined}
            onPress={() => onPick(year)}
            style={[styles.choice, year === shown && styles.dayPicked]}
          >
            <Text style={[styles.dayText, year === shown && styles.dayTextPicked]}>{year}</Text>
          </TouchableOpacity>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Offers the twelve months of the cursor's year. The index in MONTH_NAMES is the month number
 * passed on, so months count from 0 as in Date.
 */
function MonthChoice({
  cursor,
  bounds,
  onPick,
  styles,
}: ChoiceProps & {
  cursor: MonthCursor;
  bounds: { minDate?: Date; maxDate?: Date };
  onPick: (month: number) => void;
}) {
  return (
    <View style={styles.choiceGrid} testID="date-picker-months">
      {MONTH_NAMES.map((name, month) => {
        const picked = month === cursor.month;
        // A month is open when part of it lies within the bounds: with a latest day of 1 March
        // 2027, March can be chosen and April can't.
        const allowed = monthWithinBounds({ year: cursor.year, month }, bounds);
        return (
          <TouchableOpacity
            key={name}
            accessibilityRole="button"
            accessibilityState={{ selected: picked, disabled: !allowed }}
            disabled={!allowed}
            onPress={() => onPick(month)}
            style={[styles.choice, picked && styles.dayPicked]}
          >
            <Text
              style={[
                styles.dayText,
                picked && styles.dayTextPicked,
                !allowed && styles.dayTextOutOfBounds,
              ]}
            >
              {name}
            </Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}
