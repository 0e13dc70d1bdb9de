/*
 * Lays products out as ProductCards in a horizontal FlatList and passes each press up through
 * `onPressed`. For null, undefined or an empty list only the container is drawn, which still takes
 * its place in the parent's layout. Cards are keyed by `uuid`, so it has to be unique within one
 * list.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import type { ProductRecord } from '@/core/types';
import { ProductCard } from './ProductCard';
import { scaleHorizontal, scaleVertical } from './theme';

export interface ProductListProps {
  products?: ProductRecord[] | null;
  onPressed: (product: ProductRecord) => void;
}

/** A horizontal row of product cards, drawn a few at a time. */
export function ProductList({ products, onPressed }: ProductListProps) {
  return (
    <View style={styles.container}>
      {products && products.length > 0 ? (
        <FlatList
          horizontal
          data={products}
          keyExtractor={(product) => product.uuid}
          showsHorizontalScrollIndicator={false}
          showsVerticalScrollIndicator={false}
          initialNumToRender={3}
          maxToRenderPerBatch={3}
          updateCellsBatchingPeriod={250}
          windowSize={3}
          renderItem={({ item, index }) => (
            <ProductCard
              product={item}
              testID={`product-item-${item.uuid}`}
              onPress={onPressed}
              style={index === 0 ? styles.firstCard : styles.card}
            />
          )}
        />
      ) : null}
    </View>
  );
}

/**
 * The first card alone adds a left margin; the gaps between cards come from the right margin that
 * ProductCard sets on its outer box.
 */
const styles = StyleSheet.create({
  container: { flex: 1, width: '100%' },
  firstCard: { marginLeft: scaleHorizontal(16), marginBottom: scaleVertical(24) },
  card: { marginLeft: 0, marginBottom: scaleVertical(24) },
});
