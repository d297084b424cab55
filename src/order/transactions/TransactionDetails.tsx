/*
 * Draws a bottom sheet with one order's payments and refunds as cards under two tabs. The history
 * hook supplies both lists from one request made when the component mounts, not when the sheet
 * opens, and local state decides which list is drawn. Raw records go through transactionCardOf or
 * refundCardOf first, so the markup handles ready strings with the dash already in place of empty
 * values. Both kinds of card are then laid out with the same cell and chip helpers.
 */
import { useMemo, useState, type Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText/AppText';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet/BottomSheet';
import Chip from '@/components/Chip/Chip';
import { Touchable } from '@/components/Touchable/Touchable';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { verticalScale } from '@/theme/scale';
import { useAppTheme } from '@/theme/useAppTheme';

import { refundCardOf, transactionCardOf, type statusChip } from './historyCards';
import { createStyleSheet } from './TransactionDetails.styles';
import { useTransactionHistory } from './useTransactionHistory';

export type TransactionDetailsProps = {
  /**
   * The owner opens the sheet through this ref; nothing in the component opens or closes it.
   */
  modalRef: Ref<BottomSheetHandle>;
  orderId?: string;
  viewStyle?: StyleProp<ViewStyle>;
  /** Accepted from callers that pass it; the sheet loads its own history. */
  data?: unknown;
};

type tab = 'transaction' | 'refund';

/** The payments and refunds of one order, in two tabs. */
export function TransactionDetails({ modalRef, orderId = '', viewStyle }: TransactionDetailsProps) {
  const { stringsAndLabels } = useStringsAndLabels();
  const { theme } = useAppTheme();
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  // The hook keeps the order number of the first render, so a new orderId on a mounted sheet loads
  // nothing; the owner has to remount it, for instance with a key. With the '' default no request
  // goes out and both lists stay empty.
  const { transactions, refunds } = useTransactionHistory(orderId);
  const [selected, setSelected] = useState<tab>('transaction');
  const dash = stringsAndLabels.dash;

  // Called as a plain function during render. Turned into a component declared here, it would be a
  // new type on each render and React would remount the buttons.
  const tabButton = (name: tab, label: string) => {
    const on = selected === name;
    return (
      <Touchable
        style={[styles.tab, on ? styles.tabSelected : null]}
        onPress={() => setSelected(name)}
        accessibilityRole="tab"
        accessibilityState={{ selected: on }}
      >
        <AppText style={[styles.tabText, on ? styles.tabTextSelected : null]}>{label}</AppText>
      </Touchable>
    );
  };

  const cell = (heading: string, value: string) => (
    <View style={styles.cell}>
      <AppText style={styles.heading}>{heading}</AppText>
      <AppText style={styles.value}>{value}</AppText>
    </View>
  );

  // chipOf leaves out both colours when the server's value is not a six-digit hex, and the chip
  // then keeps its styled look. With '#1E9E5A' the text takes that colour and the background
  // becomes '#1E9E5A1A'.
  const chip = (status: statusChip) => (
    <Chip
      label={status.label}
      viewStyle={[styles.chip, status.background ? { backgroundColor: status.background } : null]}
      textStyle={[styles.chipText, status.color ? { color: status.color } : null]}
    />
  );

  return (
    <BottomSheet
      ref={modalRef}
      minHeight={verticalScale(600)}
      viewStyle={viewStyle}
      testID="transactions-sheet"
    >
      <View style={styles.tabs} role="tablist">
        {tabButton('transaction', stringsAndLabels.transactionDetails)}
        {tabButton('refund', stringsAndLabels.refundDetails)}
      </View>
      <View style={styles.list}>
        {selected === 'transaction'
          ? transactions.map((record, index) => {
              const card = transactionCardOf(record, dash);
              return (
                <View key={`transaction-${index}`} style={styles.card} testID="transaction-card">
                  <View style={styles.line}>
                    {cell(stringsAndLabels.date, card.date)}
                    {chip(card.status)}
                  </View>
                  <View style={styles.line}>
                    {cell(stringsAndLabels.mode, card.mode)}
                    {cell(stringsAndLabels.initiatedFrom, card.initiatedFrom)}
                  </View>
                  {cell(stringsAndLabels.utrNumber, card.reference)}
                </View>
              );
            })
          : null}
        {selected === 'refund' && refunds.length === 0 ? (
          <AppText style={styles.empty}>{stringsAndLabels.noRefundInitiated}</AppText>
        ) : null}
        {selected === 'refund'
          ? refunds.map((record, index) => {
              // An amount of 0 also arrives here as the dash, because the card builder counts 0 as
              // empty.
              const card = refundCardOf(record, dash);
              return (
                <View key={`refund-${index}`} style={styles.card} testID="refund-card">
                  <View style={styles.line}>
                    {cell(stringsAndLabels.utrNumber, card.reference)}
                    {chip(card.status)}
                  </View>
                  <View style={styles.line}>
                    {cell(stringsAndLabels.requestDate, card.requestDate)}
                  </View>
                  <View style={styles.line}>
                    {cell(stringsAndLabels.refundId, card.refundId)}
                    {cell(stringsAndLabels.amount, card.amount)}
                  </View>
                  {cell(stringsAndLabels.refundDate, card.refundDate)}
                </View>
              );
            })
          : null}
      </View>
    </BottomSheet>
  );
}
