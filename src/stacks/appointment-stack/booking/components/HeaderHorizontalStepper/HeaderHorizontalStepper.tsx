/*
 * Draws the labels in a scrolling row with arrows between them and remembers the last valid step.
 * A changed index is taken over during render, so no effect is needed.
 */
import { Fragment, useMemo, useState } from 'react';
import { ScrollView, View, type StyleProp, type ViewStyle } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './HeaderHorizontalStepper.styles';

export type HeaderHorizontalStepperProps = {
  /**
   * Labels double as React keys, so they must differ from one another.
   */
  data?: { label: string }[];
  tabIndex?: number;
  viewStyle?: StyleProp<ViewStyle>;
};

/** The wizard's steps in one row, the current one highlighted; the labels are not pressable. */
export function HeaderHorizontalStepper({
  data = [],
  tabIndex = 0,
  viewStyle,
}: HeaderHorizontalStepperProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The first index is taken unchecked; if it is out of range, no step is highlighted.
  const [highlighted, setHighlighted] = useState(tabIndex);
  const [followed, setFollowed] = useState(tabIndex);
  // A step out of range leaves the highlight where it is.
  if (tabIndex !== followed) {
    // Recorded even for an index out of range; otherwise the comparison would stay true and the
    // component would render again without end.
    setFollowed(tabIndex);
    // With three steps, going from 1 to 3 keeps step 1 highlighted.
    if (tabIndex >= 0 && tabIndex < data.length) setHighlighted(tabIndex);
  }

  return (
    <View style={[styles.bar, viewStyle]} testID="wizard-steps">
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {data.map((step, index) => {
          const current = index === highlighted;
          return (
            <Fragment key={step.label}>
              <View
                style={[styles.step, current && styles.currentStep]}
                accessibilityState={{ selected: current }}
              >
                <AppText style={[styles.label, current && styles.currentLabel]}>
                  {step.label}
                </AppText>
              </View>
              {index < data.length - 1 ? (
                <ImageComponent source={images.rightGrayArrow} style={styles.arrow} />
              ) : null}
            </Fragment>
          );
        })}
      </ScrollView>
    </View>
  );
}
