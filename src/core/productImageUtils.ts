import type { ProductImage, ProductRecord } from './types';

export function getProductImages(product: ProductRecord): ProductImage[] {
  if (Array.isArray(product.images)) return product.images;
  return [{ filename: product.name, url: product.image ?? '' }];
}

/** The thumbnail, or the image when the thumbnail is absent; an empty source when the chosen one is empty. */
export function getProductThumbnailImageSource(product: ProductRecord | null | undefined): { uri?: string } {
  if (!product) return {};
  const chosen = product.thumbnail !== undefined && product.thumbnail !== null ? product.thumbnail : product.image;
  return chosen ? { uri: chosen } : {};
}
