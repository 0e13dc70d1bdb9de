/*
 * Draws a product with its picture, price, summary and a link, and a sideways row of cards for
 * further products. The picture, the link and the cards share one handler that opens the Product
 * screen for the record pressed. Server data is checked before drawing: a missing product draws
 * nothing, and a list or summary of the wrong type counts as empty. The price in the block shows
 * just where the shop is enabled for the location.
 */
import React from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { FONTS } from '@/core/appConstants';
import { amountWithCurrency } from '@/core/cartCalculations';
import { useShopEnabledLocation } from '@/core/remoteConfigReaders';
import type { ProductRecord } from '@/core/types';
import { Markdown } from '@/kit/Markdown';
import { markdownProductInfoStyles } from '@/kit/markdownStyles';
import { ProductAvatar } from '@/kit/ProductAvatar';
import { ProductCard } from '@/kit/ProductCard';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, DefaultHitSlop, globalStyles, scaleHorizontal, scaleSize, scaleVertical } from '@/kit/theme';

export interface ProductInfoProps {
  product?: ProductRecord | null;
  /**
   * Entries may be null or undefined; they are dropped before the cards are drawn.
   */
  otherProducts?: (ProductRecord | null | undefined)[] | null;
}

/**
 * An empty uuid falls through to the id as well, because || is used and not ??. The card keys and
 * test ids below follow the same rule, so two records in one row need different values here.
 */
const pageId = (product: ProductRecord) => product.uuid || product.id;

/** The assessment's recommended product, with a row of the other recommendations under it. */
export function ProductInfo({ product, otherProducts }: ProductInfoProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shopEnabled = useShopEnabledLocation();
  // Has to stay below the hooks: React needs the same hooks in the same order on each render, also
  // when the product comes or goes.
  if (!product) return null;

  // Takes the record as an argument so that each card can pass its own.
  const open = (chosen: ProductRecord) => navigation.navigate('Product', { id: pageId(chosen) });
  // Anything but a list counts as no other products, which leaves out the heading and the row.
  const others = Array.isArray(otherProducts) ? otherProducts : [];
  // The heading is decided by others, not by cards, so a list of nothing but empty entries still
  // shows the heading over an empty row.
  const cards = others.filter((item): item is ProductRecord => !!item && typeof item === 'object');
  // Markdown gets real text or is not drawn at all.
  const summary = typeof product.summary === 'string' ? product.summary : '';

  // The price is given in cents, so 399 with GBP reads £3.99. A missing or non-numeric price
  // becomes NaN or 0 and is shown as 0.
  return (
    <View style={styles.column} testID="product-info">
      <Text style={[globalStyles.p2, styles.name]}>{product.name}</Text>
      <SizedBox height={scaleVertical(24)} />
      <TouchableOpacity
        testID="recommended-product"
        accessibilityRole="button"
        accessibilityLabel={product.name}
        onPress={() => open(product)}
      >
        <ProductAvatar product={product} width={scaleSize(240)} height={scaleSize(240)} />
      </TouchableOpacity>
      {shopEnabled ? (
        <>
          <SizedBox height={24} />
          <Text style={styles.price} testID="recommended-product-price">
            {amountWithCurrency(Number(product.price_cents) || 0, product.price_currency)}
          </Text>
        </>
      ) : null}
      {summary ? (
        <>
          <SizedBox height={32} />
          <Markdown style={markdownProductInfoStyles}>{summary}</Markdown>
        </>
      ) : null}
      <SizedBox height={32} />
      <TouchableOpacity
        testID="view-product"
        accessibilityRole="button"
        hitSlop={DefaultHitSlop}
        onPress={() => open(product)}
        style={styles.linkBox}
      >
        <Text style={styles.link}>View product</Text>
      </TouchableOpacity>
      {others.length > 0 ? (
        <>
          <SizedBox height={64} />
          <Text style={[globalStyles.p2, styles.othersTitle]}>Other recommended products</Text>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="other-products">
            {cards.map((item) => (
              <ProductCard
                key={String(item.uuid || item.id)}
                product={item}
                onPress={open}
                testID={`product-item-${item.uuid || item.id}`}
              />
            ))}
          </ScrollView>
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: scaleVertical(24), paddingHorizontal: scaleHorizontal(16), paddingBottom: 24 },
  name: { ...FONTS.SANS_BOLD },
  price: { alignSelf: 'flex-end', fontSize: 18, ...FONTS.SANS_BOLD, color: Colors.textPrimary },
  link: {
    fontSize: 18,
    lineHeight: 24,
    ...FONTS.SANS_SEMIBOLD,
    color: Colors.textPrimary,
    textDecorationLine: 'underline',
  },
  linkBox: { alignSelf: 'flex-start' },
  othersTitle: { ...FONTS.SANS_BOLD, marginLeft: 16 },
});
