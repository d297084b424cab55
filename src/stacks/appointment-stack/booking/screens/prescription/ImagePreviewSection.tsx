/*
 * Draws the given prescriptions as a horizontal row and reports presses with the item and its
 * index. It keeps no list of its own: opening and removing are the parent's work, and a removal
 * shows once the parent passes a shorter list.
 */
import { useMemo } from 'react';
import { Image, ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { Touchable } from '@/components/Touchable/Touchable';
import type { prescriptionDto } from '@/store/orderRecords';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { stringsAndLabels } from '@/strings/stringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { isPdf } from './prescriptionRules';
import { createStyleSheet } from './ViewPrescription.styles';

/**
 * Everything is optional: without data the row is empty, and without handlers the presses do
 * nothing.
 */
export type ImagePreviewSectionProps = {
  data?: prescriptionDto[];
  /**
   * The index counts from 0 and is the place in data, so the parent can tell apart two items that
   * are otherwise equal.
   */
  onPressClose?: (item: prescriptionDto, index: number) => void;
  onImagePress?: (item: prescriptionDto, index: number) => void;
  viewStyle?: StyleProp<ViewStyle>;
};

/**
 * Kept outside the component, so the default handler is the same function on every render.
 */
const noop = () => {};

/** The prescriptions as a row of tiles, each with its removal under it. */
export function ImagePreviewSection({
  data = [],
  onPressClose = noop,
  onImagePress = noop,
  viewStyle,
}: ImagePreviewSectionProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={viewStyle}>
      <View style={styles.tiles}>
        {data.map((item, index) => {
          // Decided from the address and not from the item's pdf flag, because freshly uploaded
          // items carry no such flag.
          const pdf = isPdf(item.uri);
          // Spoken labels count from 1 while test ids count from 0: the first tile is
          // "Prescription 1" with the id prescription-0. The remove button uses the same number,
          // so a screen reader user can match the two.
          const number = index + 1;
          return (
            <View key={`${item.uuid ?? item.uri ?? ''}-${index}`} style={styles.tile}>
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={`${stringsAndLabels.prescription} ${number}`}
                onPress={() => onImagePress(item, index)}
                testID={`prescription-${index}`}
              >
                {pdf ? (
                  <ImageComponent source={images.pdf} style={styles.pdf} />
                ) : (
                  <Image source={{ uri: item.uri }} style={styles.picture} />
                )}
              </Touchable>
              {/* A PDF is removed the same way: otherwise it could never leave the order. */}
              {/* Its press area is 44 high below the tile: reaching up, it would cover the tile. */}
              <Touchable
                accessibilityRole="button"
                accessibilityLabel={`${accessibilityLabels.removePrescription} ${number}`}
                onPress={() => onPressClose(item, index)}
                style={styles.removeButton}
                testID={`prescription-remove-${index}`}
              >
                <AppText style={styles.remove}>{stringsAndLabels.remove}</AppText>
              </Touchable>
            </View>
          );
        })}
      </View>
    </ScrollView>
  );
}
