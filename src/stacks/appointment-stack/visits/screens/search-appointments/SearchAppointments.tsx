/*
 * Lists the visits held in the store and narrows them as the user types, without a request. The
 * typed text is local state while the records come from a selector, so a change to either
 * recomputes the list handed to the cards. Pressing a card marks order details as the focus screen
 * and opens it with that visit's record. The search field grows from zero width when the screen
 * mounts.
 */
import { useEffect, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import { images } from '@/assets/images/images';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import Input from '@/components/Input/Input';
import { Screen } from '@/components/ScreenLayout/Screen';
import { navigations } from '@/constants/navigations';
import { navigationRouter } from '@/routes/navigationRouter';
import type { AppointmentScreenProps } from '@/routes/types';
import { OrdersList } from '@/stacks/appointment-stack/visits/components/OrdersList/OrdersList';
import { useAppDispatch } from '@/store/hooks';
import { setFocusScreen } from '@/store/slices/homeReducer';
import { useAppointmentData } from '@/store/slices/homeSelectors';
import type { orderListDetails } from '@/store/visitListing';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { screenWidth } from '@/theme/metrics';
import { normalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './SearchAppointments.styles';
import { searchVisits } from './searchVisits';

const FIELD_GROWTH_MS = 1000;

/** A search among the visits the day's list last showed; nothing is sent. */
export function SearchAppointments({ navigation }: AppointmentScreenProps<'searchAppointments'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  const dispatch = useAppDispatch();
  // The store keeps the visit list's records as the server sent them.
  const source = useAppointmentData();
  // Filtered again whenever the source changes (a visit moved while order details was on top).
  const [text, setText] = useState<string | null>(null);
  // Null means nothing was typed yet and shows the source untouched. Text cleared back to an empty
  // string still goes through the search, which drops a visit having neither a name nor an order
  // id.
  const shown = useMemo(
    () => (text === null ? source : searchVisits(source, text)),
    [source, text],
  );
  // The lazy initializer keeps one animated value across renders; a new one per render would
  // restart the growth.
  const [fieldWidth] = useState(() => new Animated.Value(0));

  // Of the 72 units held back, header padding takes 24, the arrow 24 and its margin 12, which
  // leaves 12 spare. Width is a layout property, which the native driver cannot animate. Stopping
  // on unmount ends a growth still under way.
  useEffect(() => {
    const growth = Animated.timing(fieldWidth, {
      toValue: screenWidth - normalScale(72),
      duration: FIELD_GROWTH_MS,
      useNativeDriver: false,
    });
    growth.start();
    return () => growth.stop();
  }, [fieldWidth]);

  const openVisit = (visit: orderListDetails) => {
    dispatch(setFocusScreen(navigations.ORDERDETAILS));
    navigationRouter(
      [{ name: navigations.ORDERDETAILS, params: { orderListDetails: visit } }],
      navigation,
    );
  };

  return (
    <Screen testID="search-appointments-screen">
      <View style={styles.header}>
        <ImageComponent
          source={images.arrowBack}
          style={styles.back}
          onPressButton={() => navigation.goBack()}
          accessibilityLabel={accessibilityLabels.back}
          testID="search-back"
        />
        <Animated.View style={[styles.field, { width: fieldWidth }]}>
          <Input
            isSearch
            placeholder={stringsAndLabels.searchByName}
            onChangeText={setText}
            testID="visit-search-field"
          />
        </Animated.View>
      </View>
      <OrdersList data={shown} onPressCard={openVisit} />
    </Screen>
  );
}
