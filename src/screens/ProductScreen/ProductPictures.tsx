/*
 * Turns a product into a list of slides and shows them in a swiper. slidesOf decides what the
 * slides are, and the component draws each one as a kit collage or a single picture, depending on
 * whether the slide carries a kit. Slide changes are reported to analytics.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { isBundle } from '@/core/bundleUtils';
import { getProductImages } from '@/core/productImageUtils';
import { trackShopTabAction } from '@/core/shopAnalytics';
import type { ProductRecord } from '@/core/types';
import { BundleImages } from '@/kit/BundleImages';
import { PictureSwiper } from '@/kit/PictureSwiper';
import { StandInPicture } from '@/kit/StandInPicture';
import { windowMetrics } from '@/kit/theme';

const HEIGHT = 240;

/**
 * A slide has either kit, for the collage, or url and name, for one picture.
 */
type Slide = { key: string; kit?: ProductRecord; url?: string; name?: string };

export function slidesOf(product: ProductRecord): Slide[] {
  if (isBundle(product)) {
    // The index keeps keys unique even if a kit lists the same member twice. Missing products
    // leave the collage as the only slide.
    const members = (product.products ?? []).map((member, index) => ({
      key: `member-${index}-${member.uuid}`,
      url: member.thumbnail,
      name: member.name,
    }));
    return [{ key: 'kit', kit: product }, ...members];
  }
  // Read as the product, not as the picture's file name.
  return getProductImages(product).map((image, index) => ({
    key: `image-${index}`,
    url: image.url,
    name: product.name,
  }));
}

/** The product page's pictures: a health kit's collage and members, else the product's pictures. */
export function ProductPictures({ product }: { product: ProductRecord }) {
  // The slides are rebuilt only when the product object changes, not on each render.
  const slides = useMemo(() => slidesOf(product), [product]);
  const width = windowMetrics.window.width;
  // Reported pages count from one: swiping to the third slide gives index 2 and sends 3.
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
          <View style={styles.slide}>
            <StandInPicture
              testID="product-picture"
              standInTestID="product-picture-placeholder"
              uri={slide.url}
              accessibilityLabel={slide.name}
              style={styles.picture}
              standIn={{ width: HEIGHT, height: HEIGHT }}
            />
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  slide: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: HEIGHT },
});
