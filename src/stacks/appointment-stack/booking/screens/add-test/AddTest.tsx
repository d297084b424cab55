/*
 * Draws the test search screen: a search field, the result rows, and a footer with the cart's
 * total and count. State and decisions come from the hook, and this component turns them into
 * views and passes presses back to it. Typing goes to the hook, which answers with a loader flag
 * and rows; a press on a row adds or removes that test, and the continue button starts the
 * checkout. The added-tests sheet and the duplicates dialog are driven by handles and state which
 * the hook owns as well.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import { images } from '@/assets/images/images';
import { AppText } from '@/components/AppText/AppText';
import ButtonWithLoader from '@/components/ButtonWithLoader/ButtonWithLoader';
import { HeaderComponent } from '@/components/HeaderComponent/HeaderComponent';
import { ImageComponent } from '@/components/ImageComponent/ImageComponent';
import { Screen } from '@/components/ScreenLayout/Screen';
import { SearchAndAdd } from '@/components/SearchAndAdd/SearchAndAdd';
import { ToastComponent } from '@/components/Toast/ToastComponent';
import { Touchable } from '@/components/Touchable/Touchable';
import { amountText } from '@/order/money';
import type { AppointmentScreenProps } from '@/routes/types';
import { createStyleSheet } from '@/stacks/appointment-stack/shared/cart/cart.styles';
import { rowText } from '@/stacks/appointment-stack/shared/cart/cartRules';
import { DuplicateTestsDialog } from '@/stacks/appointment-stack/shared/cart/DuplicateTestsDialog';
import { accessibilityLabels } from '@/strings/accessibilityLabels';
import { useStringsAndLabels } from '@/strings/useStringsAndLabels';
import { useAppTheme } from '@/theme/useAppTheme';

import { SearchTestShimmer } from './SearchTestShimmer';
import { TestListingModal } from './TestListingModal';
import { useAddTest } from './useAddTest';

/** Search the catalogue, collect tests in a cart, and write the cart into the order. */
export function AddTest({ route, navigation }: AppointmentScreenProps<'add-test'>) {
  const { stringsAndLabels: s } = useStringsAndLabels();
  const { theme } = useAppTheme();
  // The styles are rebuilt when the theme changes and otherwise keep their identity between
  // renders.
  const styles = useMemo(() => createStyleSheet(theme), [theme]);
  const {
    rows,
    cart,
    total,
    searchLoader,
    buttonLoader,
    toast,
    dialog,
    cartSheet,
    getSearchData,
    onPressItem,
    onPressCart,
    saveRevisedTestPackages,
    openCart,
    inCart,
  } = useAddTest(route.params, navigation);

  // The loader wins over the rows, because the rows fall back to the preselected list while a
  // search is pending. With no rows, which covers both an untouched search and one without
  // results, the picture stands in.
  const list = searchLoader ? (
    <SearchTestShimmer />
  ) : rows.length === 0 ? (
    <View style={styles.empty}>
      <ImageComponent source={images.magnifying} style={styles.magnifying} />
    </View>
  ) : (
    <ScrollView
      style={styles.list}
      contentContainerStyle={styles.listContent}
      keyboardShouldPersistTaps="handled"
    >
      {rows.map((item, index) => {
        // Asked of the cart on each render, so the icon and the spoken label switch between add
        // and remove as soon as the cart changes, without a new search.
        const added = inCart(item);
        const text = rowText(item);
        // The key joins id and index, so rows with a missing or repeated id still get distinct
        // keys. The press passes the index, which the hook looks up in the same rows.
        return (
          <Touchable
            key={`${String(item.id ?? '')}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${added ? accessibilityLabels.removeTest : accessibilityLabels.add} ${text}`}
            onPress={() => void onPressItem(index)}
            style={styles.row}
            testID={`test-row-${index}`}
          >
            <AppText style={styles.rowText}>{text}</AppText>
            <ImageComponent
              source={added ? images.redCircleClose : images.blueCirclePlus}
              style={styles.rowIcon}
            />
          </Touchable>
        );
      })}
    </ScrollView>
  );

  // The footer exists only while the cart holds a test, so an empty cart offers no way to
  // continue. The toast, the sheet and the dialog sit outside that condition and stay mounted when
  // the last test is removed.
  return (
    <Screen testID="add-test">
      <HeaderComponent heading={s.searchTests} hasBackIcon onPressBack={navigation.goBack} />
      <SearchAndAdd
        placeHolder={s.searchTestsAndPackages}
        onSearchText={getSearchData}
        showRightButton={false}
        isSearch
        viewStyle={styles.field}
        testID="test-search"
      />
      <View style={styles.list}>{list}</View>
      {cart.length > 0 ? (
        <View style={styles.footer}>
          <Touchable
            accessibilityRole="button"
            onPress={openCart}
            style={styles.footerTexts}
            testID="cart-summary"
          >
            <AppText style={styles.total}>{`${s.rupeesSymbol} ${amountText(total)}`}</AppText>
            <View style={styles.count}>
              <AppText style={styles.countText}>{`${cart.length} ${s.testsAdded}`}</AppText>
              <ImageComponent source={images.blueRightArrow} style={styles.arrow} />
            </View>
          </Touchable>
          <ButtonWithLoader
            title={s.continue}
            loading={buttonLoader}
            onPress={() => void onPressCart()}
            viewStyle={styles.continue}
            testID="cart-continue"
          />
        </View>
      ) : null}
      <ToastComponent ref={toast} />
      <TestListingModal modalRef={cartSheet} modalTitle={s.addedTests} data={cart} />
      <DuplicateTestsDialog dialog={dialog} onRevise={saveRevisedTestPackages} />
    </Screen>
  );
}
