import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { images } from '@/assets/images/images';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { settings } from '@/config/settings';
import type { DrawerScreenPropsOf } from '@/navigation/types';
import { openExternalPage } from '@/shell/links/openExternalPage';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './About.styles';

export const openPrivacyPolicy = () => openExternalPage(settings.privacyPolicyUrl);
export const openTermsAndCondition = () => openExternalPage(settings.termsUrl);

export type AboutUsProps = DrawerScreenPropsOf<'about-us'>;

export function AboutUs(_props: AboutUsProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();

  return (
    <View style={styles.screen} testID="about-us">
      <HeaderComponent heading={stringsAndLabels.aboutUs} />
      <View style={styles.content}>
        <ImageComponent source={images.marvixLogo} style={styles.logo} testID="about-logo" />
        <Text style={styles.description}>{stringsAndLabels.aboutUsDesc}</Text>
        <View style={styles.links}>
          <Text style={styles.link} onPress={openPrivacyPolicy} accessibilityRole="link">
            {stringsAndLabels.privacyPolicy}
          </Text>
          <View style={styles.dot} />
          <Text style={styles.link} onPress={openTermsAndCondition} accessibilityRole="link">
            {stringsAndLabels.termsAndCondition}
          </Text>
        </View>
      </View>
    </View>
  );
}
