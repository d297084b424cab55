/*
 * Shows a strip with the progress of a mandatory update and, some time after the last byte, a
 * restart button in place of the bar. The state lives in useMandatoryUpdate, which starts the
 * synchronisation on mount and returns what to draw. Nothing is rendered until the first usable
 * progress report.
 */
import { useMemo } from 'react';
import { View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import PrimaryButton from '@/components/PrimaryButton/PrimaryButton';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './MandatoryOTAComponent.styles';
import { useMandatoryUpdate } from './useMandatoryUpdate';

export type MandatoryOTAComponentProps = {
  /**
   * A changed key makes the hook drop the old reports and start another synchronisation.
   */
  codePushDeploymentKey?: string;
  /**
   * Called when the restart button is pressed. The strip itself restarts nothing, so the caller
   * has to do it here.
   */
  setShowNonMandatoryPopUp?: () => void;
};

/**
 * Lives outside the component so that the default keeps one identity and does not renew the hook's
 * restart callback on each render.
 */
const doNothing = () => undefined;

export function MandatoryOTAComponent({
  codePushDeploymentKey,
  setShowNonMandatoryPopUp = doNothing,
}: MandatoryOTAComponentProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  const update = useMandatoryUpdate(
    codePushDeploymentKey,
    stringsAndLabels.appGettingUpdated,
    stringsAndLabels.updateDownloaded,
    setShowNonMandatoryPopUp,
  );

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!update.visible) return null;

  return (
    <View style={styles.strip} testID="mandatory-update">
      <View style={styles.left}>
        <ImageComponent source={images.appUpdate} style={styles.picture} />
        <View style={styles.texts}>
          <AppText style={styles.message}>{update.message}</AppText>
          {update.downloaded ? null : (
            <View style={styles.track} testID="mandatory-update-progress">
              <View style={[styles.fill, { width: `${update.percentage}%` }]} />
            </View>
          )}
        </View>
      </View>
      {update.downloaded ? (
        <PrimaryButton
          title={(stringsAndLabels.restart ?? 'Restart').toUpperCase()}
          onPressButton={update.restart}
          viewStyle={styles.restart}
        />
      ) : null}
    </View>
  );
}
