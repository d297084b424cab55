/*
 * Draws the home header: the user's picture and greeting on the left, the date chip and search
 * icon on the right, and the calendar they belong with. What it shows and does comes from
 * useHomeHeader, apart from the drawer, which opens through the nav prop. Pressing the chip sets
 * showCalendar in the hook, and the calendar then reports back through the close or the date
 * callback, which both clear it.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { CalendarComponent } from '@/components/CalendarComponent/CalendarComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { UserPicture } from '@/shell/profilePicture/UserPicture';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { stringsAndLabels } from '@/strings/stringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './AppointmentsHeader.styles';
import { useHomeHeader } from './useHomeHeader';

export type HomeHeaderProps = {
  /** The drawer's navigation; the picture opens the drawer through it. */
  nav?: { openDrawer?: () => void } | null;
};

/**
 * Selection mode removes only the right-hand group. The calendar sits outside that condition and
 * stays mounted, with its visibility decided by showCalendar alone.
 */
export function HomeHeader({ nav }: HomeHeaderProps) {
  const { theme } = useAppTheme();
  // createStyleSheet makes a new sheet on each call, so it is kept until the theme object changes.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const header = useHomeHeader();
  // Both the navigation and its openDrawer may be absent, in which case a press on the picture
  // does nothing.
  const openDrawer = () => nav?.openDrawer?.();

  return (
    <View style={styles.row} testID="home-header">
      <View style={styles.left}>
        <UserPicture
          pictureUrl={header.pictureUrl}
          style={styles.picture}
          onPress={openDrawer}
          testID="home-header"
          accessibilityLabel={accessibilityLabels.openMenu}
        />
        {/* The greeting keeps the built-in text: remote texts do not reach it. */}
        <AppText style={styles.greeting} numberOfLines={1}>
          {`${stringsAndLabels.hello}${header.firstName}`}
        </AppText>
      </View>
      {header.selectionMode ? null : (
        <View style={styles.right}>
          {/* A transparent box 44 high around the smaller chip takes the presses. */}
          <Pressable
            style={styles.chipTarget}
            onPress={header.openCalendar}
            accessibilityRole="button"
            accessibilityLabel={`${accessibilityLabels.chooseDate}, ${header.dateLabel}`}
            testID="home-header-date"
          >
            <View style={styles.chip}>
              <ImageComponent source={images.calendar} style={styles.chipIcon} />
              <AppText style={styles.chipText}>{header.dateLabel}</AppText>
            </View>
          </Pressable>
          <ImageComponent
            source={images.graySearch}
            style={styles.search}
            onPressButton={header.navigateToSearchScreen}
            testID="home-header-search"
            accessibilityLabel={accessibilityLabels.search}
          />
        </View>
      )}
      <CalendarComponent
        showCalendar={header.showCalendar}
        initialDate={header.calendarDate}
        onCloseModal={header.closeCalendar}
        getEventData={header.getCalendarData}
      />
    </View>
  );
}
