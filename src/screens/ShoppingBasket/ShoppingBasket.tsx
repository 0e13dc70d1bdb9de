import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { PurchaseDetailsScreen } from '@/core/appEnums';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, globalStyles, scaleHorizontal, scaleVertical } from '@/kit/theme';
import { VirtualList } from '@/kit/VirtualList';
import { Header } from '@/navigation/Header';
import { AuthenticationScreen } from '@/screens/AuthenticationModal/authenticationTypes';
import { SignInSheet } from '@/screens/AuthenticationModal/SignInSheet';
import { PurchaseDetailsModal } from '@/screens/PurchaseDetailsModal/PurchaseDetailsModal';
import { BasketHeading, BasketSummary, EmptyBasket } from './BasketParts';
import { CartItemRow } from './CartItemRow';
import { useShoppingBasket } from './useShoppingBasket';

const LOGIN_PAGE = { screen: AuthenticationScreen.login };
const PROFILE_STEP = { screen: PurchaseDetailsScreen.profile };

/** The basket: its lines, the total and the way to checkout. */
export function ShoppingBasket() {
  const navigation = useNavigation();
  const basket = useShoppingBasket();
  const { items, figures, signedIn, goToCheckout } = basket;

  return (
    <View style={[styles.screen, items.length === 0 ? styles.emptyScreen : null]} testID="shopping-basket-screen">
      <Header showCartButton={false} showCloseButton showDrawerButton />
      {items.length > 0 ? (
        <>
          <BasketHeading units={basket.units} onCheckout={goToCheckout} />
          <VirtualList
            testID="basket-lines"
            showInsetShadow
            style={globalStyles.flex1}
            contentContainerStyle={styles.list}
            data={items}
            keyExtractor={(line) => line.product.uuid}
            ItemSeparatorComponent={LineGap}
            renderItem={({ item }) => <CartItemRow line={item} basket={figures} signedIn={signedIn} />}
            ListFooterComponent={<BasketSummary amount={basket.amount} onCheckout={goToCheckout} />}
          />
        </>
      ) : (
        <EmptyBasket onShop={() => navigation.navigate('ShopStack', { screen: 'Shop' })} />
      )}
      {basket.showAuth ? <SignInSheet show initialScreen={LOGIN_PAGE} onClose={basket.onAuthClose} /> : null}
      {basket.showCheckout ? (
        <PurchaseDetailsModal show initialScreen={PROFILE_STEP} onClose={basket.closeCheckout} />
      ) : null}
    </View>
  );
}

function LineGap() {
  return <SizedBox height={scaleVertical(16)} />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.secondaryBackground },
  emptyScreen: { backgroundColor: 'white' },
  list: { paddingTop: scaleVertical(16), paddingHorizontal: scaleHorizontal(16), paddingBottom: scaleVertical(24) },
});
