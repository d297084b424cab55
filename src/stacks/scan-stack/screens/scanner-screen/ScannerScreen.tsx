import { useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { BarcodeCamera } from '@/components/BarcodeCamera/BarcodeCamera';
import EmptyScreen from '@/components/EmptyScreen/EmptyScreen';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import type { ScanScreenProps } from '@/routes/types';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './ScannerScreen.styles';
import { useSampleLookup } from './useSampleLookup';

/** The scan tab: a sample's barcode in front of the camera opens the visit it belongs to. */
export function ScannerScreen({ navigation }: ScanScreenProps<'scanner-screen'>) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels: texts } = useStringsAndLabels();
  const lookup = useSampleLookup(navigation);
  // Kept while the screen lives, across the other tab and the patient's page.
  const [torchOn, setTorchOn] = useState(false);
  // The camera is let go of while another screen or tab is in front.
  const inFront = useIsFocused();

  if (lookup.notFound) {
    return (
      <View style={styles.screen} testID="scanner-screen">
        <EmptyScreen
          image={images.noDataFound}
          title={texts.noDataFound}
          desc={texts.noDataFoundTryAgain}
          buttonLabel={texts.scanAnother}
          onButtonPress={lookup.scanAnother}
        />
      </View>
    );
  }

  return (
    <View style={[styles.screen, styles.dimmed]} testID="scanner-screen">
      <View style={styles.header}>
        <ImageComponent
          source={torchOn ? images.torchOn : images.torchOff}
          style={styles.icon}
          onPressButton={() => setTorchOn((on) => !on)}
          accessibilityLabel={accessibilityLabels.torch}
          accessibilityState={{ checked: torchOn }}
          testID="lookup-torch"
        />
        <AppText style={styles.heading} role="heading">
          {texts.scanBarcode}
        </AppText>
      </View>
      {inFront ? (
        <BarcodeCamera
          reading={!lookup.looking}
          torchOn={torchOn}
          onRead={lookup.onBarCodeRead}
          testID="lookup-camera"
        />
      ) : null}
    </View>
  );
}
