import { allCategory, PRODUCT_DOSAGE_FORM } from '@/core/appConstants';
import type { ProductRecord } from '@/core/types';

/** One chip of the catalogue. */
export interface ProductCategory {
  key: string;
  name: string;
}

/** The products of one dosage form, in the list's order. */
export interface ProductGroup {
  group: string;
  data: ProductRecord[];
}

export const OTHERS_GROUP = 'Others';

const isPair = (value: unknown): value is [string, string] =>
  Array.isArray(value) && value.length >= 2 && typeof value[0] === 'string' && typeof value[1] === 'string';

/** The server's [name, key] pairs as chips; nothing for an answer that is not a list, and broken pairs skipped. */
export function mapCategories(pairs: unknown): ProductCategory[] | undefined {
  if (!Array.isArray(pairs)) return undefined;
  return pairs.filter(isPair).map(([name, key]) => ({ key, name }));
}

/** "All" first, then the server's chips. */
export const extendCategories = (categories: ProductCategory[] | undefined): ProductCategory[] => [
  allCategory,
  ...(categories ?? []),
];

const formOf = (product: ProductRecord) =>
  typeof product.dosage_form === 'string' && product.dosage_form !== '' ? product.dosage_form : OTHERS_GROUP;

/** Groups by dosage form, in the order each form first occurs. */
export function groupProductsByForm(products: ProductRecord[]): ProductGroup[] {
  const groups = new Map<string, ProductGroup>();
  products.forEach((product) => {
    const form = formOf(product);
    const group = groups.get(form);
    if (group) group.data.push(product);
    else groups.set(form, { group: form, data: [product] });
  });
  return [...groups.values()];
}

const capitalise = (word: string) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase();

/** "intra_vaginal_cream" -> "Intra Vaginal Cream". */
export const getGroupTitle = (key: string): string => key.split('_').map(capitalise).join(' ');

export const groupTitleOf = (key: string): string =>
  Object.prototype.hasOwnProperty.call(PRODUCT_DOSAGE_FORM, key) ? PRODUCT_DOSAGE_FORM[key] : getGroupTitle(key);

/** The chip's text: the server's "Bundles" are health kits to a person. */
export const categoryLabel = (category: ProductCategory): string =>
  category.name === 'Bundles' ? 'Health Kits' : category.name;
