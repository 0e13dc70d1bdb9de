/*
 * Fixed products for the gallery, one for each look a product can have: plain, out of stock,
 * without a picture, and a bundle. All go through one helper whose defaults the last argument
 * overrides. The id is just the uuid's length and repeats between samples, so tell them apart by
 * uuid.
 */
import type { ProductRecord } from '@/core/types';
import { pictureUrl } from '../backend/seed';

// Products drawn by the gallery; their pictures come from the fixture server.
const sample = (uuid: string, name: string, colour: string, fields: Partial<ProductRecord> = {}): ProductRecord => ({
  uuid,
  id: uuid.length,
  name,
  price_cents: 349,
  price_currency: 'GBP',
  in_stock: true,
  thumbnail: pictureUrl(uuid, colour),
  ...fields,
});

export const plainProduct = sample('kit-gallery-plain', 'Paracetamol 500mg tablets', '#7398a5');
export const comingSoonProduct = sample('kit-gallery-soon', 'Hay fever relief nasal spray, 20ml', '#FFC886', {
  in_stock: false,
});
/**
 * The explicit undefined overrides the picture address the helper has already filled in.
 */
export const noPictureProduct = sample('kit-gallery-none', 'A product with no picture at all', '#d0d4d8', {
  thumbnail: undefined,
});
const members = [
  sample('kit-gallery-m1', 'Throat lozenges', '#AE86BF'),
  sample('kit-gallery-m2', 'Ibuprofen 200mg', '#FFC078'),
  sample('kit-gallery-m3', 'Vapour rub', '#bff3ec'),
  sample('kit-gallery-m4', 'Tissues', '#7c9cc5'),
];
/**
 * Costs 1299 against 4 × 349 = 1396 for its members bought singly.
 */
export const healthKit = sample('kit-gallery-kit', 'Cold and flu health kit', '#e8deed', {
  product_type: 'bundle',
  thumbnail: undefined,
  price_cents: 1299,
  products: members,
});

export const galleryProducts = [plainProduct, comingSoonProduct, healthKit, noPictureProduct];
