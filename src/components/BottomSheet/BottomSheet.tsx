/*
 * Shows a panel in a modal at the bottom of the window, opened and closed through a ref handle and
 * dragged by the strip at its top. A gesture runs grant, moves, release: the moves set the
 * animated translation directly, and the release picks one of two positions from the travel,
 * springs there and tells the owner. The position is kept twice, in `resting` for the next gesture
 * or opening and in `raised` for rendering. Layout events supply the heights of strip, head and
 * footer, from which the height left for the body is computed and passed down by context.
 */
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import {
  Animated,
  Text,
  TouchableOpacity,
  View,
  type GestureResponderEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { images } from '@/assets/images/images';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { KitModal } from '@/components/KitModal/KitModal';
import { useNativeDriver } from '@/components/KitModal/modalAnimation';
import { useModalHandle, type ModalHandle } from '@/components/KitModal/modalHandle';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './BottomSheet.styles';
import { MAX_DOWNWARD_TRANSLATE_Y, MAX_UPWARD_TRANSLATE_Y } from './bottomSheetConstants';
import { SheetBodyHeight, sheetBodyHeight } from './sheetBody';
import { clampTranslation, releaseTarget, translationOf } from './sheetDrag';

export type BottomSheetHandle = ModalHandle;

export type BottomSheetProps = {
  ref?: Ref<BottomSheetHandle>;
  children?: ReactNode;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  viewStyle?: StyleProp<ViewStyle>;
  showArrow?: boolean;
  /**
   * Run by the header arrow alone; the sheet stays open unless the owner closes it.
   */
  onPressBack?: () => void;
  showRightButton?: boolean;
  rightButtonText?: string;
  onPressHeaderButton?: () => void;
  disableRightButton?: boolean;
  /**
   * How much of the panel shows while it is lowered. It also enters the body height, so both
   * change together.
   */
  minHeight?: number;
  showButton?: boolean;
  buttonLabel?: string;
  onPressButton?: () => void;
  buttonLoading?: boolean;
  disableButton?: boolean;
  footerChildren?: ReactNode;
  /** The footer's children sit beside the main button rather than under it. */
  footerBeside?: boolean;
  renderModalChildren?: ReactNode;
  /**
   * Called at every release, even when the position stays the same: two downward drags of 60 both
   * report `false`.
   */
  onDragChange?: (raised: boolean) => void;
  /**
   * Also stops the back button, not only the backdrop; closing through the ref still works.
   */
  blockBackDropPress?: boolean;
  testID?: string;
  // Accepted for callers that pass them; the body never scrolls by itself and the strip always drags.
  scrollEnabled?: boolean;
  enableGesture?: boolean;
  childStyle?: StyleProp<ViewStyle>;
  headerComponent?: ReactNode;
  callBack?: () => void;
};

/**
 * One shared default for the callbacks, so they can be called without a check.
 */
const noop = () => {};

/** The kit's sheet, dragged by its top strip between a lowered and a raised position. */
export function BottomSheet({
  ref,
  children,
  title = '',
  titleStyle,
  subTitle = '',
  subTitleStyle,
  viewStyle,
  showArrow = false,
  onPressBack = noop,
  showRightButton = false,
  rightButtonText = '',
  onPressHeaderButton = noop,
  disableRightButton = false,
  minHeight = verticalScale(300),
  showButton = false,
  buttonLabel = '',
  onPressButton = noop,
  buttonLoading = false,
  disableButton = false,
  footerChildren,
  footerBeside = false,
  renderModalChildren,
  onDragChange = noop,
  blockBackDropPress = false,
  testID = 'bottom-sheet',
}: BottomSheetProps) {
  const { theme } = useAppTheme();
  // `minHeight` is part of the style sheet, so a new value has to rebuild it just as a new theme
  // does.
  const styles = useMemo(() => createStyleSheet(theme, minHeight), [theme, minHeight]);
  const { visible, hide } = useModalHandle(ref);

  // Both outlive a closing, so a sheet closed while raised opens raised.
  const [translation] = useState(() => new Animated.Value(MAX_DOWNWARD_TRANSLATE_Y));
  // The translation the last release aimed at, which the animated value may not have reached yet.
  // A ref is enough, since only handlers and the opening effect read it.
  const resting = useRef(MAX_DOWNWARD_TRANSLATE_Y);
  // State rather than a ref, because the body height depends on it and has to be rendered anew.
  const [raised, setRaised] = useState(false);
  // All zero until the first layout events arrive, so for that first render nothing is taken off
  // for strip, head or footer.
  const [measured, setMeasured] = useState({ strip: 0, head: 0, footer: 0 });
  // Makes the layout handler for one part. The update builds on `current`, so events of several
  // parts arriving together do not overwrite each other, and an unchanged height returns the same
  // object, which spares a render.
  const measure = (part: keyof typeof measured) => (event: LayoutChangeEvent) => {
    const { height } = event.nativeEvent.layout;
    setMeasured((current) => (current[part] === height ? current : { ...current, [part]: height }));
  };
  // The gesture under way: the translation it started from, the finger's first `pageY` and the
  // latest travel. Changing it causes no render, so moves stay cheap.
  const drag = useRef({ base: 0, startY: 0, travel: 0 });

  // Hiding stops a spring still under way; the panel reopens where the last drag sent it.
  useLayoutEffect(() => {
    // A layout effect runs before the frame is painted, so the panel is not seen jumping to its
    // place after opening.
    if (visible) translation.setValue(resting.current);
  }, [visible, translation]);

  // Stops the spring first, or it would go on writing to the value the finger now controls. The
  // base is the last target, not the point where the spring was caught.
  const onGrant = (event: GestureResponderEvent) => {
    translation.stopAnimation();
    drag.current = { base: resting.current, startY: event.nativeEvent.pageY, travel: 0 };
  };
  // Stores the travel unclamped, since the release decides by how far the finger went, while the
  // panel itself stays in range. In an 812 high window a raised panel starts at -356: 100 down
  // puts it at -256, and 400 down would give 44, which is clamped to 0.
  const onMove = (event: GestureResponderEvent) => {
    const travel = event.nativeEvent.pageY - drag.current.startY;
    drag.current.travel = travel;
    translation.setValue(clampTranslation(drag.current.base + travel));
  };
  // Serves both a normal release and a terminated gesture. If the event carries no numeric
  // `pageY`, the travel of the last move decides; with no move either, that is 0, which lowers the
  // panel.
  const onRelease = (event: GestureResponderEvent) => {
    const pageY = event?.nativeEvent?.pageY;
    const travel = typeof pageY === 'number' ? pageY - drag.current.startY : drag.current.travel;
    const target = releaseTarget(travel);
    // Set before the spring starts, so a touch or a reopening during the animation already works
    // from the new target.
    resting.current = translationOf(target);
    setRaised(target === 'raised');
    Animated.spring(translation, { toValue: resting.current, useNativeDriver }).start();
    // Told at once, without waiting for the spring to end.
    onDragChange(target === 'raised');
  };

  // Shared by the back button and the backdrop. It hides the sheet without calling `onPressBack`
  // or any other owner callback.
  const closeFromOutside = () => {
    if (!blockBackDropPress) hide();
  };

  const showRight = showRightButton && rightButtonText !== '';
  // `measured.footer` keeps its last height after the footer is taken away, so without
  // `showButton` it must count as 0 or the body would stay too short.
  const footer = showButton ? measured.footer : 0;
  // With `minHeight` 300, strip 36, head 40 and footer 96 in an 812 high window, the body gets 300
  // - 76 = 224 lowered. Raised, 300 + 356 = 656 show, less than the 716 above the footer, which
  // leaves 580.
  const bodyHeight = sheetBodyHeight({
    minHeight,
    raised,
    aboveBody: measured.strip + measured.head,
    footer,
  });

  // The footer is a sibling of the panel's holder, outside the animated view, so dragging does not
  // move it. The `box-none` wrappers take no touches themselves, which lets a press beside the
  // panel reach what lies behind. The strip claims the responder at touch start and refuses to
  // hand it over, so a drag is not lost halfway.
  return (
    <KitModal
      visible={visible}
      animationIn="slide"
      animationOut="none"
      placement="bottom"
      onBackButtonPress={closeFromOutside}
      onBackdropPress={closeFromOutside}
      toastInset={footer}
      testID={testID}
    >
      <View style={styles.column} pointerEvents="box-none">
        {renderModalChildren ? (
          <View style={styles.overPanel} pointerEvents="box-none">
            {renderModalChildren}
          </View>
        ) : null}
        <View style={styles.panelHolder} pointerEvents="box-none">
          <Animated.View
            style={[
              styles.panel,
              {
                transform: [
                  {
                    translateY: translation.interpolate({
                      inputRange: [MAX_UPWARD_TRANSLATE_Y, MAX_DOWNWARD_TRANSLATE_Y],
                      outputRange: [MAX_UPWARD_TRANSLATE_Y, MAX_DOWNWARD_TRANSLATE_Y],
                      extrapolate: 'clamp',
                    }),
                  },
                ],
              },
            ]}
            testID={`${testID}-panel`}
          >
            <View
              style={styles.strip}
              testID={`${testID}-drag-strip`}
              onStartShouldSetResponder={() => true}
              onMoveShouldSetResponder={() => true}
              onResponderTerminationRequest={() => false}
              onResponderGrant={onGrant}
              onResponderMove={onMove}
              onResponderRelease={onRelease}
              onResponderTerminate={onRelease}
              onLayout={measure('strip')}
            >
              <View style={styles.stripBar} />
            </View>
            <View style={[styles.content, viewStyle]}>
              <View onLayout={measure('head')} testID={`${testID}-head`}>
                <View style={styles.headerRow}>
                  <View style={styles.headerStart}>
                    {showArrow ? (
                      <ImageComponent
                        source={images.arrowBack}
                        style={styles.arrow}
                        onPressButton={onPressBack}
                        testID={`${testID}-back`}
                        accessibilityLabel={accessibilityLabels.back}
                      />
                    ) : null}
                    {title ? (
                      <Text style={[styles.title, titleStyle]} accessibilityRole="header">
                        {title}
                      </Text>
                    ) : null}
                  </View>
                  {showRight ? (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityState={{ disabled: disableRightButton }}
                      activeOpacity={1}
                      disabled={disableRightButton}
                      onPress={onPressHeaderButton}
                    >
                      <Text
                        style={[
                          styles.rightButton,
                          disableRightButton && styles.rightButtonDisabled,
                        ]}
                      >
                        {rightButtonText}
                      </Text>
                    </TouchableOpacity>
                  ) : null}
                </View>
                {subTitle ? <Text style={[styles.subTitle, subTitleStyle]}>{subTitle}</Text> : null}
              </View>
              <SheetBodyHeight.Provider value={bodyHeight}>{children}</SheetBodyHeight.Provider>
            </View>
          </Animated.View>
        </View>
        {showButton ? (
          <View
            style={[styles.footer, footerBeside && styles.footerRow]}
            onLayout={measure('footer')}
            testID={`${testID}-footer`}
          >
            <ButtonWithLoader
              title={buttonLabel}
              onPress={onPressButton}
              loading={buttonLoading}
              disable={disableButton}
              viewStyle={[styles.footerButton, footerBeside && styles.footerButtonBeside]}
              testID={`${testID}-button`}
            />
            {footerChildren}
          </View>
        ) : null}
      </View>
    </KitModal>
  );
}
