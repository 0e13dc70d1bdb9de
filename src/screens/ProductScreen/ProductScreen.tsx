/*
 * Takes a product uuid from the route, loads that product through a query and draws its pictures,
 * an optional purchase block and a description. The id read from the route drives the query, and
 * the query's state picks between error, spinner and content. A loaded product also sets off two
 * analytics calls from an effect. A bundle's description is split into tabs, one per member, while
 * any other product shows its own summary as Markdown.
 */
import React, { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useRoute } from '@react-navigation/native';
import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { isBundle } from '@/core/bundleUtils';
import { getAmount, hasRestrictionUnits } from '@/core/cartCalculations';
import { useShopEnabledLocation } from '@/core/remoteConfigReaders';
import { useProduct } from '@/core/server/queries/products';
import { trackShopTabAction } from '@/core/shopAnalytics';
import type { ProductRecord } from '@/core/types';
import { ErrorState } from '@/kit/ErrorState';
import { FormSpinner } from '@/kit/FormSpinner';
import { Markdown } from '@/kit/Markdown';
import { markdownStyles } from '@/kit/markdownStyles';
import { productScreenStyles } from '@/kit/productScreenStyles';
import { ShadowScrollView } from '@/kit/ShadowScrollView';
import { SizedBox } from '@/kit/SizedBox';
import { Header } from '@/navigation/Header';
import type { RouteParams } from '@/navigation/routes';
import { ProductPictures } from './ProductPictures';
import { ProductPurchase } from './ProductPurchase';
import { ProductTabs } from './ProductTabs';

/** The route's product: `id` when given, else the uuid of the passed `product` (its other fields are not used). */
const productIdOf = (params: RouteParams | undefined): string | undefined => {
  const id = params?.id ?? params?.product?.uuid;
  // Tests for the three empty values rather than for falsiness, so a numeric 0 would still count
  // and become '0'. An undefined result makes the screen show the 404 error.
  return id === undefined || id === null || id === '' ? undefined : String(id);
};

// A route opened without any product has nothing to load.
const NO_PRODUCT = { status: 404, data: { message: 'product_is_not_found' } };

function ProductContent({ product }: { product: ProductRecord }) {
  const shopEnabled = useShopEnabledLocation();
  const scroll = useRef<ScrollView>(null);
  const kit = isBundle(product);
  // Tabs and contents are both mapped from this one list, so an index means the same member in
  // each. A bundle without a member list gives two empty arrays, for which the tabs draw nothing.
  const members = product.products ?? [];
  return (
    <ShadowScrollView ref={scroll} showInsetShadow testID="product-content">
      <View style={styles.header}>
        <Text style={productScreenStyles.productName} accessibilityRole="header" testID="product-name">
          {product.name}
        </Text>
      </View>
      <SizedBox height={16} />
      <ProductPictures product={product} />
      {shopEnabled ? <ProductPurchase product={product} /> : null}
      <View style={styles.description} testID="product-description">
        {kit ? (
          <ProductTabs
            tabs={members.map((member) => member.name ?? '')}
            contents={members.map((member) => member.summary ?? '')}
          />
        ) : (
          <Markdown style={markdownStyles}>{typeof product.summary === 'string' ? product.summary : ''}</Markdown>
        )}
      </View>
    </ShadowScrollView>
  );
}

/** One product or health kit, loaded by its uuid. */
export function ProductScreen() {
  const route = useRoute();
  const id = productIdOf(route.params as RouteParams | undefined);
  const query = useProduct(id);
  const product = query.data;

  useEffect(() => {
    // Nothing is reported until data arrives. The effect depends on the object itself, so a
    // different product object handed over later is reported again.
    if (!product) return;
    // A missing or non-numeric price is sent as 0: Number(undefined) is NaN, and NaN || 0 gives 0.
    void track(EVENTS.PRODUCT, {
      purpose: 'Reaching a Product',
      product_uuid: product.uuid,
      product_name: product.name,
      product_price: getAmount(Number(product.price_cents) || 0),
      currency: product.price_currency,
    });
    trackShopTabAction({ is_quantity_restricted: hasRestrictionUnits(product) ? 'YES' : 'NO' });
  }, [product]);

  // A disabled query without data is also pending, but its fetch status is idle, so the second
  // test keeps the spinner from turning forever. A failed refetch can leave earlier data in the
  // query, so the content also requires that there is no error.
  return (
    <SafeAreaView style={productScreenStyles.container} edges={['top', 'left', 'right']} testID="product-screen">
      <Header isBackVisible />
      {id === undefined ? <ErrorState error={NO_PRODUCT} retry={() => undefined} /> : null}
      {query.isPending && query.fetchStatus !== 'idle' ? <FormSpinner loading inner /> : null}
      {query.isError ? <ErrorState error={query.error} retry={() => void query.refetch()} /> : null}
      {product && !query.isError ? <ProductContent product={product} /> : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  header: { marginTop: 24, marginLeft: 20, marginRight: 20 },
  description: { marginTop: 24, marginHorizontal: 16, paddingBottom: 32 },
});
