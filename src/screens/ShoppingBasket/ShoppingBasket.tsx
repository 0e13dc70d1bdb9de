/*
 * Draws the basket from the store's cart lines and leads to the checkout, with a sign-in in
 * between for guests. On mount it asks for a fresh download; rows, units and amounts then follow
 * from whatever lines the store holds. A signed-in user's press opens the checkout at once, while
 * a guest's opens the sign-in sheet, whose closing starts a wait for the account's basket and
 * record before the checkout appears. Two refs carry that wait across renders: one blocks a second
 * wait, the other tells whether the screen is still there when it ends.
 */
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { EmptyBasketSvg } from '@/assets/images/EmptyBasketSvg';
import { track } from '@/core/analyticsTracker';
import { EVENTS, FONTS } from '@/core/appConstants';
import { PurchaseDetailsScreen } from '@/core/appEnums';
import { getBasketFigures, getTotalQuantity } from '@/core/cartCalculations';
import { maybePluralize } from '@/core/maybePluralize';
import { isUnverifiedPasswordAccount } from '@/core/state/user/accountState';
import { useBusyOverlay } from '@/core/state/useBusyOverlay';
import { awaitSignInSync, syncCartWithoutCheck } from '@/core/state/cart/actions';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { Button } from '@/kit/Button';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { TitleText } from '@/kit/TitleText';
import { VirtualList } from '@/kit/VirtualList';
import { Header } from '@/navigation/Header';
import { auth } from '@/platform/auth';
import { AuthenticationScreen } from '@/screens/AuthenticationModal/authenticationTypes';
import { SignInSheet } from '@/screens/AuthenticationModal/SignInSheet';
import { PurchaseDetailsModal } from '@/screens/PurchaseDetailsModal/PurchaseDetailsModal';
import { basketAmount } from './basketAmount';
import { CartItemRow } from './CartItemRow';

/**
 * Kept outside the component so the sheets get the same object on every render, not a new
 * `initialScreen` each time.
 */
const LOGIN_PAGE = { screen: AuthenticationScreen.login };
const PROFILE_STEP = { screen: PurchaseDetailsScreen.profile };

/** The basket: its lines, the total and the way to checkout. */
export function ShoppingBasket() {
  const navigation = useNavigation();
  // The handlers read the store directly, because after a wait the values captured by their render
  // may be out of date.
  const store = useAppStore();
  const items = useAppSelector((state) => state.cart.items);
  // Reduced to a boolean, so a change to the account object alone doesn't redraw the screen; only
  // signing in or out does.
  const signedIn = useAppSelector((state) => !!state.user.firebaseUser);
  const [showCheckout, setShowCheckout] = useState(false);
  const [showAuth, setShowAuth] = useState(false);
  const whileBusy = useBusyOverlay();
  // After a sign-in, until the account's basket and record have come in.
  const waitingForAccount = useRef(false);
  // Read after the wait in `onAuthClose`, when the screen may already have been left.
  const mounted = useRef(true);

  useEffect(() => {
    // Set here as well as in `useRef`, because the cleanup sets it to false and React can run an
    // effect again on the same component, as Strict Mode does.
    mounted.current = true;
    // The plain download: it never opens the purchase-limit sheet.
    store.dispatch(syncCartWithoutCheck());
    return () => {
      mounted.current = false;
    };
  }, [store]);

  // Shared by the buttons above and below the list. Only the signed-in branch sends the event, so
  // a guest who reaches the checkout through the sign-in sheet is not counted by it.
  const goToCheckout = () => {
    if (store.getState().user.firebaseUser) {
      track(EVENTS.BEGIN_CHECKOUT, { purpose: 'Pressed Go to checkout' });
      setShowCheckout(true);
    } else {
      setShowAuth(true);
    }
  };

  // Runs however the sheet was closed, so it works out for itself whether a sign-in took place.
  // Without an account, or with one not verified yet, the user simply stays on the basket.
  const onAuthClose = async () => {
    setShowAuth(false);
    // A close reported again during the wait must not start a second wait under the first.
    if (waitingForAccount.current) return;
    // Read as it stands now: the sheet can close before this screen has drawn the new account,
    // and even before the store has it.
    const account = store.getState().user.firebaseUser ?? auth.currentUser();
    // An e-mail account not verified yet is signed out again at once: nothing of it comes in.
    if (!account || isUnverifiedPasswordAccount(account)) return;
    // Set before the first `await`, so no other call can get past the check above in between.
    waitingForAccount.current = true;
    // `awaitSignInSync` takes a callback, which the promise turns into something the busy overlay
    // can wait on. The `finally` clears the flag even if the wait throws; otherwise later sign-ins
    // would be ignored until the screen is mounted again.
    try {
      // The checkout opens on the account's own lines and record, not the guest's.
      await whileBusy(() => new Promise<void>((resolve) => store.dispatch(awaitSignInSync(resolve))));
    } finally {
      waitingForAccount.current = false;
    }
    // Both may have changed during the wait: the screen can be gone, and the account can have been
    // signed out again.
    if (mounted.current && store.getState().user.firebaseUser) setShowCheckout(true);
  };

  // Once per basket change, not once per row against every line.
  const figures = useMemo(() => getBasketFigures(items), [items]);
  // Units and not lines: a line of 2 and a line of 1 give "3 items".
  const units = getTotalQuantity({ items });
  // Used for both the items row and the total, as postage is not known until checkout.
  const amount = basketAmount(items);

  // Each sheet is mounted only while its flag is set, so every opening starts afresh at its
  // initial screen. The checkout always starts at the profile step, which passes a complete
  // profile on to the summary. Rows are keyed by product uuid, not by line id, so a row keeps its
  // identity when a guest's line is uploaded and gets the server's id.
  return (
    <View style={[styles.screen, items.length === 0 ? styles.emptyScreen : null]} testID="shopping-basket-screen">
      <Header showCartButton={false} showCloseButton showDrawerButton />
      {items.length > 0 ? (
        <>
          <View style={styles.block}>
            <TitleText style={styles.title} accessibilityRole="header">
              My shopping basket
            </TitleText>
            <Text style={styles.units} testID="basket-units">
              {maybePluralize(units, 'item')}
            </Text>
            <SizedBox height={scaleVertical(16)} />
            <Button testID="checkout-button" type="success" text="Go to checkout" onPress={goToCheckout} />
          </View>
          <VirtualList
            testID="basket-lines"
            showInsetShadow
            style={globalStyles.flex1}
            contentContainerStyle={styles.list}
            data={items}
            keyExtractor={(line) => line.product.uuid}
            ItemSeparatorComponent={LineGap}
            renderItem={({ item }) => <CartItemRow line={item} basket={figures} signedIn={signedIn} />}
            ListFooterComponent={
              <>
                <SizedBox height={scaleVertical(16)} />
                <View style={styles.summary} testID="basket-summary">
                  <View style={styles.summaryRow}>
                    <Text style={styles.summaryLabel}>Items</Text>
                    <Text style={styles.summaryValue} testID="basket-items-amount">
                      {amount}
                    </Text>
                  </View>
                  <View style={styles.summaryRow}>
                    <Text style={styles.summaryLabel}>Postage</Text>
                    <Text style={[styles.summaryValue, styles.italic]}>Calculated at checkout</Text>
                  </View>
                  <View style={styles.summaryRow}>
                    <Text style={styles.totalLabel}>Total</Text>
                    <Text style={styles.totalValue} testID="basket-total">
                      {amount}
                    </Text>
                  </View>
                </View>
                <SizedBox height={scaleVertical(16)} />
                <View style={styles.block}>
                  <Button testID="check-out-button" type="success" text="Go to checkout" onPress={goToCheckout} />
                </View>
              </>
            }
          />
        </>
      ) : (
        <View style={styles.empty}>
          <SizedBox height={scaleVertical(80)} />
          <Text style={styles.emptyText}>Your basket is empty</Text>
          <SizedBox height={scaleVertical(24)} />
          <EmptyBasketSvg width={264} height={232} />
          <View style={globalStyles.flex1} />
          <Button
            testID="to-shop-button"
            text="Start shopping"
            style={styles.toShop}
            onPress={() => navigation.navigate('ShopStack', { screen: 'Shop' })}
          />
          <SizedBox height={scaleVertical(40)} />
        </View>
      )}
      {showAuth ? <SignInSheet show initialScreen={LOGIN_PAGE} onClose={() => void onAuthClose()} /> : null}
      {showCheckout ? (
        <PurchaseDetailsModal show initialScreen={PROFILE_STEP} onClose={() => setShowCheckout(false)} />
      ) : null}
    </View>
  );
}

/**
 * Defined at module level so the list sees one component type throughout; a function written
 * inline would be a new type on every render and its gaps would be mounted again.
 */
function LineGap() {
  return <SizedBox height={scaleVertical(16)} />;
}

/**
 * `StyleSheet.flatten` turns a shared text style into a plain object that can be spread, and the
 * entries after it win, such as the bold font over `p2`. The amounts have `flexShrink` so that a
 * long text in several currencies, like "£5.00 + $10.00", wraps within its row and leaves the
 * label its place.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBackground },
  emptyScreen: { backgroundColor: 'white' },
  block: {
    backgroundColor: 'white',
    paddingHorizontal: scaleHorizontal(16),
    paddingVertical: scaleVertical(16),
  },
  title: { color: Colors.textPrimary },
  units: { ...StyleSheet.flatten(globalStyles.p3), color: Colors.textSecondary },
  list: { paddingTop: scaleVertical(16), paddingHorizontal: scaleHorizontal(16), paddingBottom: scaleVertical(24) },
  summary: { backgroundColor: 'white', borderRadius: 8, padding: scaleHorizontal(16) },
  summaryRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleVertical(6),
  },
  summaryLabel: { ...StyleSheet.flatten(globalStyles.p2) },
  summaryValue: { ...StyleSheet.flatten(globalStyles.p2), ...FONTS.SANS_BOLD, flexShrink: 1, textAlign: 'right' },
  italic: { ...FONTS.SANS_ITALIC },
  totalLabel: { ...StyleSheet.flatten(globalStyles.p1) },
  totalValue: {
    ...StyleSheet.flatten(globalStyles.p1),
    color: Colors.tintColor,
    flexShrink: 1,
    textAlign: 'right',
  },
  empty: { flex: 1, alignItems: 'center', paddingHorizontal: scaleHorizontal(16) },
  emptyText: { ...StyleSheet.flatten(globalStyles.p1), textAlign: 'center' },
  toShop: { width: scaleHorizontal(350) },
});
