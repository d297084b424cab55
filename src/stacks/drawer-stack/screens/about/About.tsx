/*
 * Draws the About screen: a header, the logo, a description and two links to external pages. Each
 * link is a `PageLink`, which handles the press area, while the module-level openers pick the
 * address from the settings and hand it to `openExternalPage`. The screen keeps no state of its
 * own.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { Screen } from '@/components/ScreenLayout/Screen';
import { TouchReachBox } from '@/components/TouchReach/TouchReachBox';
import { useTouchReach } from '@/components/TouchReach/useTouchReach';
import { settings } from '@/config/settings';
import type { DrawerScreenPropsOf } from '@/routes/types';
import { openExternalPage } from '@/shell/links/openExternalPage';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './About.styles';

/**
 * Defined outside the component, so the function stays the same across renders; the address is
 * read from the settings at the time of the press.
 */
export const openPrivacyPolicy = () => openExternalPage(settings.privacyPolicyUrl);
export const openTermsAndCondition = () => openExternalPage(settings.termsUrl);

export type AboutUsProps = DrawerScreenPropsOf<'about-us'>;

/**
 * The route's props are accepted to fit the navigator's screen type but are not read.
 */
export function AboutUs(_props: AboutUsProps) {
  const { theme } = useAppTheme();
  // Keeps one sheet per theme object, so `textStyle` stays the same between renders.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();

  return (
    <Screen testID="about-us">
      <HeaderComponent heading={stringsAndLabels.aboutUs} />
      <View style={styles.content}>
        <ImageComponent source={images.marvixLogo} style={styles.logo} testID="about-logo" />
        <AppText style={styles.description}>{stringsAndLabels.aboutUsDesc}</AppText>
        <View style={styles.links}>
          <PageLink
            title={stringsAndLabels.privacyPolicy}
            onPress={openPrivacyPolicy}
            textStyle={styles.link}
          />
          <View style={styles.dot} />
          <PageLink
            title={stringsAndLabels.termsAndCondition}
            onPress={openTermsAndCondition}
            textStyle={styles.link}
          />
        </View>
      </View>
    </Screen>
  );
}

/**
 * What the screen hands to each link. The caller supplies the style, so `PageLink` needs neither
 * the theme nor a sheet of its own.
 */
type PageLinkProps = {
  title: string;
  onPress: () => void;
  /**
   * Derived from the style sheet, so a change to `link` there carries over to this prop without a
   * second declaration.
   */
  textStyle: ReturnType<typeof createStyleSheet>['link'];
};

/** A line of text that opens a page; presses reach 44 high around it. */
function PageLink({ title, onPress, textStyle }: PageLinkProps) {
  // `onLayout` passes the link's layout to the hook. The pressable and `TouchReachBox` both take
  // the same `hitSlop`, so the two agree on how far a press reaches.
  const reach = useTouchReach();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="link"
      hitSlop={reach.hitSlop}
      onLayout={reach.onLayout}
    >
      <TouchReachBox reach={reach.hitSlop} />
      <AppText style={textStyle}>{title}</AppText>
    </Pressable>
  );
}
