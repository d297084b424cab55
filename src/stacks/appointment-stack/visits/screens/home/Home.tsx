/*
 * Switches the visit list screen between four looks: placeholder, error page, tabbed list and
 * selection mode. useHome owns the state and every action, and this component only picks what to
 * draw from it. A long press on a card goes to toggleVisit; once the state says visits are being
 * selected, the tabs give way to a count with "select all", and the plus button gives way to the
 * handover bar. That bar passes the selected visits to fetchPocData.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import CheckBoxReason from '@/components/CheckBoxReason/CheckBoxReason';
import { ErrorScreen } from '@/components/ErrorScreen/ErrorScreen';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import type { AppointmentScreenProps } from '@/routes/types';
import { ForceUpdate } from '@/shell/updates/ForceUpdate';
import { HeaderTabsComponent } from '@/stacks/appointment-stack/visits/components/HeaderTabsComponent/HeaderTabsComponent';
import { HomeShimmer } from '@/stacks/appointment-stack/visits/components/HomeShimmer/HomeShimmer';
import { OrdersList } from '@/stacks/appointment-stack/visits/components/OrdersList/OrdersList';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { stringsAndLabels } from '@/strings/stringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './Home.styles';
import { useHome } from './useHome';

/** The day's visits under the All, Pickup and Drop tabs; where the field day starts. */
export function Home(props: AppointmentScreenProps<'home'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const {
    state,
    toastRef,
    update,
    handover,
    retryAfterError,
    openOrderDetails,
    toggleVisit,
    reloadCurrentTab,
    leaveSelectionFromHeader,
    toggleSelectAll,
    pressTab,
    openPatientSearch,
  } = useHome(props);

  // The placeholder and the error screen stand alone: no tabs or plus button over them.
  const onlyBody = state.loading || state.error;
  // Loading is tested before the error, so a retry shows the placeholder even if the error flag
  // were still set. The list stays mounted when selection starts, as both modes use this same
  // branch; hideTab only tells it which mode is on.
  const body = state.loading ? (
    <HomeShimmer />
  ) : state.error ? (
    <ErrorScreen onRetryPress={retryAfterError} centerAlign />
  ) : (
    <OrdersList
      data={state.list}
      tabIndex={state.tabIndex}
      onPressCard={openOrderDetails}
      onLongPress={toggleVisit}
      onRetryPress={reloadCurrentTab}
      refreshing={state.loading}
      hideTab={state.selecting}
    />
  );

  // Selection is tested before onlyBody at both the top and the bottom, so the selection header
  // and the handover bar appear and disappear together. The key on the tab strip makes React build
  // the strip afresh whenever stripKey changes, dropping any state the old one held. The update
  // dialog and the toast sit outside the branches, so a message can be shown over any of the
  // looks, and their refs do not come and go with the body.
  return (
    <View style={styles.screen} testID="home-screen">
      {state.selecting ? (
        <View style={styles.selectionHeader}>
          <View style={styles.selectionTitle}>
            <ImageComponent
              source={images.arrowBack}
              style={styles.back}
              onPressButton={leaveSelectionFromHeader}
              accessibilityLabel={accessibilityLabels.back}
              testID="selection-back"
            />
            <AppText style={styles.selectedText}>
              {`${state.visitSelected} ${stringsAndLabels.selected}`}
            </AppText>
          </View>
          <CheckBoxReason
            label={stringsAndLabels.selectAll}
            checked={state.selectAll}
            onChange={toggleSelectAll}
          />
        </View>
      ) : onlyBody ? null : (
        <HeaderTabsComponent
          key={state.stripKey}
          data={state.tabData}
          tabIndex={state.tabIndex}
          showCount
          onPress={(index, tab) => pressTab(index, tab.taskStatus)}
        />
      )}
      {body}
      {state.selecting ? (
        <View style={styles.handoverBar}>
          <ButtonWithLoader
            title={stringsAndLabels.initiateHandover}
            loading={handover.buttonLoading}
            onPress={() => void handover.fetchPocData(state.selectedVisits)}
            testID="initiate-handover"
          />
        </View>
      ) : onlyBody ? null : (
        <ImageComponent
          source={images.blueCirclePlus}
          style={styles.fab}
          onPressButton={openPatientSearch}
          accessibilityLabel={accessibilityLabels.newAppointment}
          testID="new-appointment-fab"
        />
      )}
      <ForceUpdate
        modalRef={update.modalRef}
        closeModal={update.closeModal}
        isMandatory={update.isMandatory}
      />
      <ToastComponent ref={toastRef} />
    </View>
  );
}
