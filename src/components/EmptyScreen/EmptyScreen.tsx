/*
 * Draws a page for an empty result from the pieces the owner gives: picture, title and description
 * appear only when set, so an empty string leaves no blank text with its margin behind. The button
 * works the other way round and is drawn unless showButton is false, even with no label or
 * handler.
 */
import { useMemo } from 'react';
import { type ImageSourcePropType, type StyleProp, Text, View, type ViewStyle } from 'react-native';

import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import SecondaryButton from '@/components/SecondaryButton/SecondaryButton';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './EmptyScreen.styles';

export type EmptyScreenProps = {
  /**
   * Null and undefined both mean no picture; there is no default one here.
   */
  image?: ImageSourcePropType | null;
  title?: string;
  desc?: string;
  showButton?: boolean;
  buttonLabel?: string;
  onButtonPress?: () => void;
  emptyViewStyle?: StyleProp<ViewStyle>;
};

const EmptyScreen = ({
  image,
  title = '',
  desc = '',
  showButton = true,
  buttonLabel = '',
  onButtonPress,
  emptyViewStyle,
}: EmptyScreenProps) => {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  return (
    <View style={[styles.block, emptyViewStyle]} testID="empty-screen">
      {image ? <ImageComponent source={image} style={styles.image} /> : null}
      {title ? <Text style={styles.title}>{title}</Text> : null}
      {desc ? <Text style={styles.desc}>{desc}</Text> : null}
      {showButton ? (
        <View style={styles.buttonRow}>
          <SecondaryButton title={buttonLabel} onPressButton={onButtonPress ?? (() => {})} />
        </View>
      ) : null}
    </View>
  );
};

export default EmptyScreen;
