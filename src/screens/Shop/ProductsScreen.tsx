/*
 * Lays out the loaded catalogue as one list whose header holds the chips and the banner. The
 * chosen category lives here: a chip reports its category, the state changes, and the groups
 * narrow themselves to it. The groups passed in are not altered.
 */
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { allCategory } from '@/core/appConstants';
import { trackShopTabAction } from '@/core/shopAnalytics';
import type { ProductRecord } from '@/core/types';
import { VirtualList } from '@/kit/VirtualList';
import { scaleVertical } from '@/kit/theme';
import { categoryLabel, type ProductCategory, type ProductGroup } from './catalogue';
import { CategoryItem } from './CategoryItem';
import { ProductItem } from './ProductItem';
import { ShopBanner } from './ShopBanner';

export interface ProductsScreenProps {
  groupedProducts: ProductGroup[];
  categories: ProductCategory[];
  onProductPressed: (product: ProductRecord) => void;
}

/** The catalogue: category chips, the banners and the dosage-form groups. */
export function ProductsScreen({ groupedProducts, categories, onProductPressed }: ProductsScreenProps) {
  // Kept in this component, so the choice is lost on unmounting and the screen starts at "All"
  // when it is shown again.
  const [selected, setSelected] = useState<ProductCategory>(allCategory);
  // Told apart by key, so a fresh categories answer keeps the chip marked.
  const isActive = (category: ProductCategory) => category.key === selected.key;

  // The event carries the label the user sees, not the key: the 'bundles' chip is reported as
  // "Health Kits". Pressing the chip already chosen is reported too.
  const choose = (category: ProductCategory) => {
    setSelected(category);
    trackShopTabAction({ existing_categories_clicked: categoryLabel(category) });
  };

  // `extraData` tells the list about a new choice, since `groupedProducts` stays the same array
  // when only the chip changes. The header is passed as an element; an inline component would be a
  // new type at each render and would remount the chips.
  return (
    <VirtualList
      showInsetShadow
      testID="products-screen"
      data={groupedProducts}
      keyExtractor={(group) => group.group}
      extraData={selected}
      ListHeaderComponent={
        <>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.chips}
            testID="category-chips"
            accessibilityRole="tablist"
          >
            {categories.map((category, index) => (
              <CategoryItem
                key={category.key}
                data={category}
                isFirst={index === 0}
                isLast={index === categories.length - 1}
                isActive={isActive(category)}
                onPressed={choose}
              />
            ))}
          </ScrollView>
          <View style={styles.banner}>
            <ShopBanner />
          </View>
        </>
      }
      renderItem={({ item }) => <ProductItem data={item} selectedCategory={selected} onPressed={onProductPressed} />}
    />
  );
}

const styles = StyleSheet.create({
  chips: { paddingTop: 16, paddingBottom: 4 },
  banner: { marginTop: scaleVertical(24) },
});
