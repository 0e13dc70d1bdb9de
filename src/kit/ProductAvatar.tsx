/*
 * Draws a product's picture in a box of the caller's size, in one of three forms. A bundle goes to
 * BundleImages, a product without a thumbnail becomes an empty SizedBox, and the rest go to
 * StandInPicture, which shows a default picture until the thumbnail has loaded.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isBundle } from '@/core/bundleUtils';
import type { ProductRecord } from '@/core/types';
import { BundleImages } from './BundleImages';
import { SizedBox } from './SizedBox';
import { StandInPicture } from './StandInPicture';

export interface ProductAvatarProps {
  product: ProductRecord;
  /** Already scaled by the caller. */
  width: number;
  height: number;
  /**
   * Used for a bundle alone and equal to `width` when left out; the height is the same for both
   * forms.
   */
  bundleWidth?: number;
}

/** A product's small picture; a health kit shows its members instead. */
export function ProductAvatar({ product, width, height, bundleWidth = width }: ProductAvatarProps) {
  if (isBundle(product)) {
    return (
      <View style={[styles.centred, { width: bundleWidth, height }]}>
        <BundleImages product={product} style={{ width: bundleWidth, height }} />
      </View>
    );
  }
  // The empty box keeps the full size, so the name under it in a card stays at the same level.
  if (!product.thumbnail) return <SizedBox width={width} height={height} />;
  return (
    <View style={[styles.centred, { width, height }]}>
      <StandInPicture
        testID="product-avatar-image"
        standInTestID="product-avatar-placeholder"
        uri={product.thumbnail}
        style={{ width, height }}
        standIn={{ width, height }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
