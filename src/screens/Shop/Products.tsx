import React, { useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useCategories, useProducts } from '@/core/server/queries/products';
import { useAppSelector } from '@/core/state/hooks';
import { FormSpinner } from '@/kit/FormSpinner';
import { PictureSwiper } from '@/kit/PictureSwiper';
import { applyShopFilter } from '@/state/shopFilter/shopFilter';
import { extendCategories, groupProductsByForm, mapCategories } from './catalogue';
import { ProductsScreen } from './ProductsScreen';

/**
 * The catalogue loader. Every tab is mounted at start-up, so the lists are
 * first asked for when the shop tab is first shown; after that they stay enabled.
 */
export function Products() {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [enabled, setEnabled] = useState(focused);
  if (focused && !enabled) setEnabled(true);

  // The banner draws the swiper once the lists are in: its chunk comes alongside them.
  useEffect(() => {
    if (enabled) PictureSwiper.preload().catch(() => undefined);
  }, [enabled]);

  const products = useProducts(enabled);
  const categories = useCategories(enabled);
  const filter = useAppSelector((state) => state.shopFilter);

  // A failed list counts as an empty one.
  const groups = useMemo(
    () => groupProductsByForm(applyShopFilter(products.data ?? [], filter)),
    [products.data, filter],
  );
  const chips = useMemo(() => extendCategories(mapCategories(categories.data)), [categories.data]);

  // Pending until answered: a failure ends the wait like an answer does.
  if (!enabled || products.isPending || categories.isPending) return <Spinner />;

  return (
    <ProductsScreen
      groupedProducts={groups}
      categories={chips}
      onProductPressed={(product) => navigation.navigate('Product', { product })}
    />
  );
}

function Spinner() {
  return (
    <View style={styles.busy} testID="catalogue-loading">
      <FormSpinner loading inner />
    </View>
  );
}

const styles = StyleSheet.create({
  busy: { flex: 1, backgroundColor: 'white' },
});
