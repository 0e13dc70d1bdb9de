import { getBundleSymptoms, getBundleTitles, isBundle } from './bundleUtils';
import { getProductImages, getProductThumbnailImageSource } from './productImageUtils';
import type { ProductRecord } from './types';

const p = (fields: Partial<ProductRecord>): ProductRecord => ({ uuid: 'u', id: 1, name: 'N', ...fields });

test('health kits: titles and symptoms of the members', () => {
  const kit = p({
    product_type: 'bundle',
    products: [
      p({ name: 'A', symptoms: 'fever, Cough' }),
      p({ name: 'B', symptoms: 'cough,headache' }),
      p({ name: 'C' }),
    ],
  });
  expect(isBundle(kit)).toBe(true);
  expect(getBundleTitles(kit)).toBe('A | B | C');
  expect(getBundleSymptoms(kit)).toEqual(['Fever', 'Cough', 'Headache']);
});

test.each([
  [{ thumbnail: 't', image: 'i' }, { uri: 't' }],
  [{ image: 'i' }, { uri: 'i' }],
  [{ thumbnail: '', image: 'i' }, {}],
  [{}, {}],
])('thumbnail source of %p is %p', (fields, source) => {
  expect(getProductThumbnailImageSource(p(fields))).toEqual(source);
});

test('pictures: the images list even when empty, else the single image', () => {
  expect(getProductImages(p({ images: [] }))).toEqual([]);
  expect(getProductImages(p({ image: 'i' }))).toEqual([{ filename: 'N', url: 'i' }]);
});
