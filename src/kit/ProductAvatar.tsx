import React, { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DefaultImage } from '@/assets/images/DefaultImage';
import { isBundle } from '@/core/bundleUtils';
import { getProductThumbnailImageSource } from '@/core/productImageUtils';
import type { ProductRecord } from '@/core/types';
import { BundleImages } from './BundleImages';
import { SizedBox } from './SizedBox';

export interface ProductAvatarProps {
  product: ProductRecord;
  /** Already scaled by the caller. */
  width: number;
  height: number;
  bundleWidth?: number;
}

/** A product's small picture; a health kit shows its members instead. */
export function ProductAvatar({ product, width, height, bundleWidth = width }: ProductAvatarProps) {
  // Remembered by address, so a new product shows the stand-in again until its own picture loads.
  const [loadedUri, setLoadedUri] = useState<string | null>(null);
  if (isBundle(product)) {
    return (
      <View style={[styles.centred, { width: bundleWidth, height }]}>
        <BundleImages product={product} style={{ width: bundleWidth, height }} />
      </View>
    );
  }
  if (!product.thumbnail) return <SizedBox width={width} height={height} />;
  const thumbnail = product.thumbnail;
  return (
    <View style={[styles.centred, { width, height }]}>
      <Image
        testID="product-avatar-image"
        source={getProductThumbnailImageSource(product)}
        resizeMode="contain"
        style={{ width, height }}
        onLoad={() => setLoadedUri(thumbnail)}
      />
      {loadedUri === thumbnail ? null : (
        <View style={styles.placeholder} pointerEvents="none" testID="product-avatar-placeholder">
          <DefaultImage width={width} height={height} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centred: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  placeholder: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
