/*
 * Lays out one visit as a card: order, patient, time and address in a pressable body, and beside
 * it the status chip or selection circle with the map and call buttons. What to show is decided by
 * the functions of `visitCardRules`, and presses go out through callbacks, so the card keeps no
 * state of its own. `visit.status` marks this card, while `selecting` speaks for the whole list
 * and has to be passed in. The side stands outside the body's pressable, so a tap on the circle or
 * a button does not press the card as well.
 */
import { useMemo } from 'react';
import { Pressable, View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { dialString, openMapmyIndiaApp } from '@/platform/externalLinks';
import type { orderListDetails } from '@/store/visitListing';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { createStyleSheet } from './OrdersList.styles';
import { cardMark, chipLook, patientFullName, showsMapButton, timeWindow } from './visitCardRules';

export type VisitCardProps = {
  visit: orderListDetails;
  /**
   * Goes into the test ids only; the handlers arrive already bound to their visit.
   */
  index: number;
  /**
   * True when some visit in the list is marked, not necessarily this one.
   */
  selecting: boolean;
  onPress: () => void;
  onLongPress: () => void;
  onToggle: () => void;
  onCall: () => void;
  last: boolean;
  /**
   * Read only when `last` is true; the other cards ignore it.
   */
  roomForButton: boolean;
};

export function VisitCard({
  visit,
  index,
  selecting,
  onPress,
  onLongPress,
  onToggle,
  onCall,
  last,
  roomForButton,
}: VisitCardProps) {
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const { stringsAndLabels } = useStringsAndLabels();
  // A visit without a status name gets neither chip nor circle, even in selection mode, though its
  // body can still be pressed.
  const mark = cardMark(visit, selecting);
  // Also ends the labels of the map and call buttons, so that they differ from card to card; with
  // both name parts missing it is empty.
  const name = patientFullName(visit);
  const time = timeWindow(visit);
  const address = visit.addressDto?.address1 ?? '';
  const orderLine = `${stringsAndLabels.orderId} ${visit.orderId}`;
  // A sequence of 2 reads "Visit 2"; without a sequence, or in selection mode, the empty string
  // keeps the tag from being drawn.
  const tag = visit.visitSequence && !selecting ? `Visit ${visit.visitSequence}` : '';
  // An unknown status gives an empty look, so the chip below adds no colours and keeps its base
  // style.
  const look = chipLook(visit.taskStatusName);

  // Later styles win, so the spacing of the last card is laid over the base card. Selection mode
  // removes the map and call buttons together; outside it, each still needs its own data: a pickup
  // with a place code, or a masking number that `dialString` can use.
  return (
    <View
      style={[
        styles.card,
        visit.status === true && styles.markedCard,
        last && (roomForButton ? styles.roomForButton : styles.lastCard),
      ]}
      testID={`visit-card-${index}`}
    >
      <Pressable
        style={styles.body}
        onPress={onPress}
        onLongPress={onLongPress}
        accessibilityRole="button"
        accessibilityState={selecting ? { selected: visit.status === true } : undefined}
        accessibilityActions={[{ name: 'longpress', label: accessibilityLabels.selectForHandover }]}
        onAccessibilityAction={(event) => {
          // Gives assistive technology a way to the long press without the gesture. It runs the
          // same handler, so the list's tab rule applies here too.
          if (event.nativeEvent.actionName === 'longpress') onLongPress();
        }}
      >
        <View style={styles.firstRow}>
          <AppText style={styles.orderId} numberOfLines={1}>
            {orderLine}
          </AppText>
          {tag ? <AppText style={styles.tag}>{tag}</AppText> : null}
        </View>
        <AppText style={styles.name} numberOfLines={1} ellipsizeMode="tail">
          {name}
        </AppText>
        <View style={styles.detailRow}>
          <ImageComponent source={images.grayClock} style={styles.icon} />
          <AppText style={styles.detail}>{time}</AppText>
        </View>
        <View style={styles.detailRow}>
          <ImageComponent source={images.grayLocation} style={styles.icon} />
          <AppText style={styles.detail} numberOfLines={1} ellipsizeMode="tail">
            {address}
          </AppText>
        </View>
      </Pressable>
      <View style={styles.side}>
        {mark === 'chip' ? (
          <AppText
            style={[
              styles.chip,
              look.textColor ? { color: look.textColor } : null,
              look.bgColor ? { backgroundColor: look.bgColor } : null,
            ]}
            testID={`visit-chip-${index}`}
          >
            {visit.taskStatusName}
          </AppText>
        ) : null}
        {mark === 'hollow' || mark === 'tick' ? (
          <Pressable
            style={styles.circleTarget}
            onPress={onToggle}
            role="checkbox"
            aria-checked={mark === 'tick'}
            accessibilityRole="checkbox"
            accessibilityState={{ checked: mark === 'tick' }}
            accessibilityLabel={`${accessibilityLabels.selectForHandover}: ${orderLine}`}
            testID={`visit-select-${index}`}
          >
            <ImageComponent
              source={mark === 'tick' ? images.blueCircleTick : images.grayHollowCircle}
              style={styles.circle}
            />
          </Pressable>
        ) : null}
        {selecting ? null : (
          <View style={styles.actions}>
            {showsMapButton(visit) ? (
              <ImageComponent
                source={images.blueLocation}
                style={styles.action}
                onPressButton={() => void openMapmyIndiaApp(visit.addressDto?.eloc)}
                accessibilityLabel={`${accessibilityLabels.directions}: ${name}`}
                testID={`visit-map-${index}`}
              />
            ) : null}
            {dialString(visit.callMaskingNumber) ? (
              <ImageComponent
                source={images.blueCall}
                style={styles.action}
                onPressButton={onCall}
                accessibilityLabel={`${accessibilityLabels.callPatient}: ${name}`}
                testID={`visit-call-${index}`}
              />
            ) : null}
          </View>
        )}
      </View>
    </View>
  );
}
