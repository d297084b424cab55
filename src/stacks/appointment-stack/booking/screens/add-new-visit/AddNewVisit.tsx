/*
 * Shows the day's orders with a search field and hands a picked one to `proceedToVisits`.
 * `useAddNewVisit` supplies the listing state, the orders left after searching and the handlers;
 * this component only chooses what to draw from them. Text typed in the field goes to `setSearch`,
 * and the result comes back as `shown`.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { BoxShadow } from '@/components/BoxShadow/BoxShadow';
import EmptyScreen from '@/components/EmptyScreen/EmptyScreen';
import { ErrorScreen } from '@/components/ErrorScreen/ErrorScreen';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import Input from '@/components/Input/Input';
import { Screen } from '@/components/ScreenLayout/Screen';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { Touchable } from '@/components/Touchable/Touchable';
import VisitDetailsShimmer from '@/components/VisitDetailsShimmer/VisitDetailsShimmer';
import type { AppointmentScreenProps } from '@/routes/types';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './AddNewVisit.styles';
import { useAddNewVisit } from './useAddNewVisit';

/** The day's orders; picking one opens its visits to add a new one. */
export function AddNewVisit(props: AppointmentScreenProps<'add-new-visit'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The rest of the hook's result is kept together as `screen`, so `screen.` below marks what
  // comes from the hook.
  const { strings, toastRef, ...screen } = useAddNewVisit(props);

  // The order of the checks matters: loading and failure are ruled out before the length is looked
  // at, so a failed request offers a retry rather than passing for a day without orders.
  const body = () => {
    if (screen.listing.kind === 'loading') return <VisitDetailsShimmer numberOfBoxes={4} />;
    if (screen.listing.kind === 'failed') return <ErrorScreen onRetryPress={screen.retry} />;
    // Covers a day without orders as well as a search that matches none.
    if (screen.shown.length === 0)
      return <EmptyScreen title={strings.noDataFound} showButton={false} />;
    // Orders that are not editable are dimmed yet still pressable; the press goes to
    // `proceedToVisits` like any other, and the user is told there why no visit can be added.
    return (
      <ScrollView contentContainerStyle={styles.list}>
        {screen.shown.map((item) => {
          // Joins name and id into one spoken label, such as "Priya Sharma, Order Id: 270101103";
          // a missing name leaves the part before the comma empty.
          const label = `${item.patientName ?? ''}, ${strings.orderId} ${item.orderId}`;
          return (
            <Touchable
              key={item.orderId}
              accessibilityRole="button"
              accessibilityLabel={label}
              onPress={() => screen.proceedToVisits(item)}
              testID={`new-visit-order-${item.orderId}`}
            >
              <BoxShadow viewStyle={[styles.card, !item.editable && styles.dimmed]}>
                <AppText style={styles.name}>{item.patientName}</AppText>
                <AppText style={styles.orderId}>{`${strings.orderId} ${item.orderId}`}</AppText>
              </BoxShadow>
            </Touchable>
          );
        })}
      </ScrollView>
    );
  };

  // The title and search field sit outside `body()`, so they stay mounted while the listing loads,
  // fails or is retried, and typed text is not lost.
  return (
    <Screen testID="add-new-visit-screen">
      <HeaderComponent heading={strings.addVisit} onPressBack={screen.goBack} />
      <AppText style={styles.title} role="heading">
        {strings.selectAppointmentForNewVisit}
      </AppText>
      <Input
        isSearch
        placeholder={strings.searchByName}
        onChangeText={screen.setSearch}
        viewStyle={styles.search}
        testID="new-visit-search"
      />
      {body()}
      <ToastComponent ref={toastRef} />
    </Screen>
  );
}
