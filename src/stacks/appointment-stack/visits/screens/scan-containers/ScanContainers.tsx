/*
 * Lays out the container step and leaves its state and requests to useScanContainers. While the
 * hook reports loading, only the header and skeleton are drawn; after that come the required
 * samples, the scanned barcodes or an empty text, the footer button, two sheets and the toast.
 * Presses and scan results go to the hook's callbacks, and the hook moves the sheets and toast
 * through the refs it hands over.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { Screen, ScreenFooter } from '@/components/ScreenLayout/Screen';
import SecondaryButton from '@/components/SecondaryButton/SecondaryButton';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { useToastLift } from '@/components/Toast/useToastLift';
import { Touchable } from '@/components/Touchable/Touchable';
import type { AppointmentScreenProps } from '@/routes/types';
import { BarcodeChips } from '@/stacks/appointment-stack/visits/components/BarcodeChips/BarcodeChips';
import { Scanner } from '@/stacks/appointment-stack/visits/components/Scanner/Scanner';
import { visitIdsOf } from '@/stacks/appointment-stack/visits/rules/visitRules';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { Samples } from './Samples';
import { SamplesRequired } from './SamplesRequired';
import { createStyleSheet } from './ScanContainers.styles';
import { ScanContainerShimmer } from './ScanContainerShimmer';
import { useScanContainers } from './useScanContainers';

type titleRowProps = { title: string; link: string; onPress: () => void; testID: string };

/**
 * Used for both the required samples and the scanned containers; the caller decides what the link
 * opens, here the details sheet or the scanner.
 */
function TitleRow({ title, link, onPress, testID }: titleRowProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={styles.titleRow}>
      <AppText style={styles.title}>{title}</AppText>
      <Touchable
        onPress={onPress}
        accessibilityRole="button"
        activeOpacity={1}
        style={styles.link}
        testID={testID}
      >
        <AppText style={styles.linkText}>{link}</AppText>
      </Touchable>
    </View>
  );
}

/** Ties each filled container of the visit to it by its barcode, then closes the collection. */
export function ScanContainers(props: AppointmentScreenProps<'scan-containers'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // Takes the footer's measured layout through onFooterLayout below, which happens only after
  // loading, as the footer is not drawn before.
  const toastLift = useToastLift();
  const { stringsAndLabels: texts } = useStringsAndLabels();
  // Holds the barcode list that decides three things below: empty text or chips, whether Proceed
  // is enabled, and what the scanner receives. With an empty list the button is disabled; one
  // barcode is enough to enable it.
  const screen = useScanContainers(props);
  // These refs have nothing to point to during loading, because the sheets and the toast are
  // mounted in the loaded branch. The hook therefore waits for loading to end before it opens the
  // scanner by itself; moving them into or out of that branch changes when they can be used.
  const { scannerRef, samplesRef, toastRef } = screen.refs;
  // Without route params the hook supplies an empty order, so this line must cope with an order
  // that has no visit details.
  const heading = `${texts.order} ${visitIdsOf(screen.order).orderId}`;

  return (
    <Screen testID="scan-containers-screen">
      <HeaderComponent heading={heading} onPressBack={screen.goBack} />
      {screen.loading ? (
        <ScanContainerShimmer />
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.content}>
            <TitleRow
              title={texts.samplesRequired}
              link={texts.moreDetails}
              onPress={screen.openModal}
              testID="samples-more-details"
            />
            <View style={styles.card}>
              <Samples samplesData={screen.samplesData} numberOfLines={1} />
            </View>
            {screen.barcodeData.length === 0 ? (
              <AppText style={styles.empty}>{texts.noScannedContainerYet}</AppText>
            ) : (
              <>
                <TitleRow
                  title={texts.scannedContainers}
                  link={texts.addMore}
                  onPress={screen.openScanner}
                  testID="scanned-add-more"
                />
                <View style={styles.card}>
                  <BarcodeChips barcodeData={screen.barcodeData} />
                </View>
              </>
            )}
            <SecondaryButton
              title={texts.scanContainers}
              onPressButton={screen.openScanner}
              viewStyle={styles.scanButton}
              testID="scan-containers-button"
            />
          </ScrollView>
          <ScreenFooter kind="line" onLayout={toastLift.onFooterLayout}>
            <ButtonWithLoader
              title={texts.proceed}
              disable={screen.barcodeData.length === 0}
              loading={screen.closing}
              onPress={screen.proceedToPayment}
              testID="scan-containers-proceed"
            />
          </ScreenFooter>
          <SamplesRequired modalRef={samplesRef} data={screen.samplesData} />
          <Scanner
            modalRef={scannerRef}
            onScanResult={screen.onScanResult}
            closeCamera={screen.onCloseCamera}
            navigation={props.navigation}
            orderDetails={screen.order}
            barcodeChipsData={screen.barcodeData}
            paymentUuid={screen.paymentUuid}
          />
          <ToastComponent ref={toastRef} />
        </>
      )}
    </Screen>
  );
}
