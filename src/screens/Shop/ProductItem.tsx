/*
 * Draws one group of the catalogue: its title, a count and its product cards. The group arrives
 * whole and is narrowed here to the chosen category, so choosing a chip needs no new grouping by
 * the parent.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { allCategory, FONTS } from '@/core/appConstants';
import type { ProductRecord } from '@/core/types';
import { headingLevel } from '@/kit/headingLevel';
import { ProductList } from '@/kit/ProductList';
import { Colors, globalStyles, scaleHorizontal } from '@/kit/theme';
import { groupTitleOf, type ProductCategory, type ProductGroup } from './catalogue';

export interface ProductItemProps {
  data: ProductGroup;
  onPressed: (product: ProductRecord) => void;
  selectedCategory: ProductCategory;
}

/** One dosage form's products in the chosen category; nothing at all when none is left. */
export function ProductItem({ data, onPressed, selectedCategory }: ProductItemProps) {
  // The "all" entry is no real category on a product, so it skips the filter instead of matching
  // nothing. The count further down uses this narrowed list: a group with two allergy products
  // reads "2 items" under that chip.
  const products =
    selectedCategory.key === allCategory.key
      ? data.data
      : data.data.filter((product) => product.category === selectedCategory.key);
  // Without this an emptied group would still show its title above "0 items".
  if (products.length === 0) return null;
  return (
    <View testID={`product-group-${data.group}`}>
      <View style={styles.header}>
        <Text style={styles.title} accessibilityRole="header" {...headingLevel(2)}>
          {groupTitleOf(data.group)}
        </Text>
        {/* "items" also for one. */}
        <Text style={styles.count}>{`${products.length} items`}</Text>
      </View>
      <ProductList products={products} onPressed={onPressed} />
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleHorizontal(16),
    marginTop: 24,
  },
  title: { fontSize: 18, lineHeight: 26, ...FONTS.SANS_BOLD, color: Colors.textPrimary },
  count: { ...StyleSheet.flatten(globalStyles.p3), color: Colors.textSecondary },
});
