/*
 * Shows the result of a finished flow: an animation, the texts, optional detail rows or custom
 * content, and up to two buttons. The route's parameters go through useSuccess, which returns the
 * texts with defaults filled in and a handler for each button. Detail rows and children skip that
 * step and are read straight from the parameters. Empty texts are left out entirely, so no blank
 * line or unlabelled button is drawn.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { successAnimation } from '@/assets/animations/animations';
import { AppText } from '@/components/AppText/AppText';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { Screen, ScreenFooter } from '@/components/ScreenLayout/Screen';
import SuccessDetails from '@/components/SuccessDetails/SuccessDetails';
import TertiaryButton from '@/components/TertiaryButton/TertiaryButton';
import { VectorAnimation } from '@/components/VectorAnimation/VectorAnimation';
import type { AppointmentStackParamList } from '@/routes/types';
import { normalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './Success.styles';
import { useSuccess } from './useSuccess';

/**
 * One scaled value serves as both width and height, which keeps the animation's box square.
 */
const ANIMATION_SIZE = normalScale(132);

/** The page every finished flow ends on, with the way back to the day's visits. */
export function Success() {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const route = useRoute<RouteProp<AppointmentStackParamList, 'success'>>();
  const navigation = useNavigation();
  // Undefined when the page is opened without parameters, which is why the reads of successData
  // and children below are optional.
  const params = route.params;
  // The second label decides what the main button does. With only "Home" as main label, onPrimary
  // goes home; with "Create Appointment" and a second label "Home", onPrimary goes to patient
  // search and onSecondary goes home. Both labels empty removes the whole footer.
  const { view, onPrimary, onSecondary } = useSuccess(params, navigation);

  return (
    <Screen testID="success-screen">
      <ScrollView contentContainerStyle={styles.content}>
        <VectorAnimation
          source={successAnimation}
          width={ANIMATION_SIZE}
          height={ANIMATION_SIZE}
          loop={false}
        />
        {view.title ? (
          <AppText style={styles.title} role="heading">
            {view.title}
          </AppText>
        ) : null}
        {view.subTitle ? <AppText style={styles.subTitle}>{view.subTitle}</AppText> : null}
        {params?.successData ? (
          <SuccessDetails successData={params.successData} viewStyle={styles.details} />
        ) : null}
        {params?.children ? <View style={styles.details}>{params.children}</View> : null}
      </ScrollView>
      {view.primaryLabel || view.secondaryLabel ? (
        <ScreenFooter kind="bar">
          {view.primaryLabel ? (
            <ButtonWithLoader
              title={view.primaryLabel}
              onPress={onPrimary}
              testID="success-primary"
            />
          ) : null}
          {view.secondaryLabel ? (
            <TertiaryButton
              title={view.secondaryLabel}
              onPressButton={onSecondary}
              viewStyle={styles.secondary}
            />
          ) : null}
        </ScreenFooter>
      ) : null}
    </Screen>
  );
}
