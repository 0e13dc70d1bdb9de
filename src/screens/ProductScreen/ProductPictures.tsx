import React, { useMemo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { DefaultImage } from '@/assets/images/DefaultImage';
import { isBundle } from '@/core/bundleUtils';
import { getProductImages } from '@/core/productImageUtils';
import { trackShopTabAction } from '@/core/shopAnalytics';
import type { ProductRecord } from '@/core/types';
import { BundleImages } from '@/kit/BundleImages';
import { PictureSwiper } from '@/kit/PictureSwiper';
import { windowMetrics } from '@/kit/theme';

const HEIGHT = 240;

type Slide = { key: string; kit?: ProductRecord; url?: string; name?: string };

/** A picture fitted into its slide, the default picture in its place until it has loaded. */
function FittedPicture({ url, name }: { url?: string; name?: string }) {
  const [loaded, setLoaded] = useState<string | null>(null);
  return (
    <View style={styles.slide}>
      {url ? (
        <Image
          testID="product-picture"
          accessibilityLabel={name}
          source={{ uri: url }}
          resizeMode="contain"
          style={styles.picture}
          onLoad={() => setLoaded(url)}
        />
      ) : null}
      {loaded === url && url ? null : (
        <View style={styles.placeholder} pointerEvents="none" testID="product-picture-placeholder">
          <DefaultImage width={HEIGHT} height={HEIGHT} />
        </View>
      )}
    </View>
  );
}

export function slidesOf(product: ProductRecord): Slide[] {
  if (isBundle(product)) {
    const members = (product.products ?? []).map((member, index) => ({
      key: `member-${index}-${member.uuid}`,
      url: member.thumbnail,
      name: member.name,
    }));
    return [{ key: 'kit', kit: product }, ...members];
  }
  return getProductImages(product).map((image, index) => ({
    key: `image-${index}`,
    url: image.url,
    name: image.filename,
  }));
}

/** The product page's pictures: a health kit's collage and members, else the product's pictures. */
export function ProductPictures({ product }: { product: ProductRecord }) {
  const slides = useMemo(() => slidesOf(product), [product]);
  const width = windowMetrics.window.width;
  return (
    <PictureSwiper
      testID="product-pictures"
      data={slides}
      width={width}
      height={HEIGHT}
      keyExtractor={(slide) => slide.key}
      onChange={(index) => trackShopTabAction({ product_image_page_clicked: index + 1 })}
      renderItem={(slide) =>
        slide.kit ? (
          <View style={styles.slide}>
            <BundleImages product={slide.kit} style={{ width, height: HEIGHT }} />
          </View>
        ) : (
          <FittedPicture url={slide.url} name={slide.name} />
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: HEIGHT },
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
