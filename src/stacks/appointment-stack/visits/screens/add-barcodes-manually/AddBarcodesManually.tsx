/*
 * Draws the page for typing in container barcodes and leaves the work to useAddBarcodesManually.
 * Text from the search field goes to the hook's onApply, which ties it to the visit, and the
 * hook's list comes back as chips. "Proceed" is disabled while that list is empty and shows its
 * loader while a mapping or the closing of the collection runs.
 */
import { useMemo } from 'react';
import { ScrollView } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { Screen, ScreenFooter } from '@/components/ScreenLayout/Screen';
import { SearchAndAdd } from '@/components/SearchAndAdd/SearchAndAdd';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useToastLift } from '@/components/Toast/useToastLift';
import type { AppointmentScreenProps } from '@/routes/types';
import { MANUAL_BARCODE_LENGTH } from '@/stacks/appointment-stack/visits/collection/containerRules';
import { BarcodeChips } from '@/stacks/appointment-stack/visits/components/BarcodeChips/BarcodeChips';
import { visitIdsOf } from '@/stacks/appointment-stack/visits/rules/visitRules';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './AddBarcodesManually.styles';
import { useAddBarcodesManually } from './useAddBarcodesManually';

/** A container barcode typed in when the camera cannot read it. */
export function AddBarcodesManually(props: AppointmentScreenProps<'add-barcodes-manually'>) {
  const { theme } = useAppTheme();
  // The style sheet is built again only when the theme object changes, not on every keystroke or
  // toast.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const toastLift = useToastLift();
  const { stringsAndLabels: texts } = useStringsAndLabels();
  const screen = useAddBarcodesManually(props);
  // The hook clears the field and shows toasts through these refs, so both must stay attached
  // below: with no field attached, its clearText call is skipped without an error.
  const { fieldRef, toastRef } = screen.refs;

  // The scroll view keeps taps "handled", so a press on the plus works while the keyboard is open
  // and is not spent on closing it.
  return (
    <Screen testID="add-barcodes-manually-screen">
      <HeaderComponent
        heading={`${texts.order} ${visitIdsOf(screen.order).orderId}`}
        onPressBack={screen.goBack}
      />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SearchAndAdd
          ref={fieldRef}
          placeHolder={texts.enterContainerBarcodeManually}
          maxLength={MANUAL_BARCODE_LENGTH}
          onApply={screen.onApply}
          testID="manual-barcode-field"
        />
        <AppText style={styles.title}>{texts.recentScannedBarcodes}</AppText>
        {screen.barcodes.length === 0 ? (
          <AppText style={styles.empty}>{texts.noScannedContainerYet}</AppText>
        ) : (
          <BarcodeChips barcodeData={screen.barcodes} />
        )}
      </ScrollView>
      <ScreenFooter kind="line" onLayout={toastLift.onFooterLayout}>
        <ButtonWithLoader
          title={texts.proceed}
          disable={screen.barcodes.length === 0}
          loading={screen.busy}
          onPress={screen.proceedToPayment}
          testID="manual-barcodes-proceed"
        />
      </ScreenFooter>
      <ToastComponent ref={toastRef} />
    </Screen>
  );
}
