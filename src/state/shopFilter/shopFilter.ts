import { SortBy } from '@/core/appEnums';
import type { ProductRecord } from '@/core/types';
import type { ShopFilterFields } from './actions';

/** The price slider's bounds, in pounds. */
export const MIN_PRICE = 0;
export const MAX_PRICE = 50;

/** The filter screen's choices, in its order; none for `none`. */
export const SORT_OPTIONS: { label: string; sortBy: SortBy }[] = [
  { label: 'Popular', sortBy: SortBy.popular },
  { label: 'Price: Low - High', sortBy: SortBy.priceLowToHigh },
  { label: 'Price: High - Low', sortBy: SortBy.priceHighToLow },
  { label: 'Name: A - Z', sortBy: SortBy.nameAZ },
  { label: 'Name: Z - A', sortBy: SortBy.nameZA },
];

type Compare = (a: ProductRecord, b: ProductRecord) => number;

// A record from the server may lack a name or a price; neither may stop the sort.
const nameOf = (product: ProductRecord) => (typeof product.name === 'string' ? product.name : '');
const priceOf = (product: ProductRecord) => {
  const cents = Number(product.price_cents);
  return Number.isFinite(cents) ? cents : 0;
};

const byName: Compare = (a, b) => nameOf(a).localeCompare(nameOf(b));
const byPrice: Compare = (a, b) => priceOf(a) - priceOf(b);
const popularFirst: Compare = (a, b) => Number(b.is_popular === true) - Number(a.is_popular === true);
const keepOrder: Compare = () => 0;

/** The order of two products under one choice; equal ones keep their order (the sort is stable). */
export function sort(sortBy: SortBy): Compare {
  switch (sortBy) {
    case SortBy.nameAZ:
      return byName;
    case SortBy.nameZA:
      return (a, b) => byName(b, a);
    case SortBy.priceLowToHigh:
      return byPrice;
    case SortBy.priceHighToLow:
      return (a, b) => byPrice(b, a);
    case SortBy.popular:
      return popularFirst;
    default:
      return keepOrder;
  }
}

const isFullRange = (range: { min: number; max: number }) => range.min === MIN_PRICE && range.max === MAX_PRICE;

/**
 * Sorted, then narrowed to the price range. The full range of the slider
 * filters nothing: every Apply and Clear stores it, and it must not hide the
 * products above the slider's top while the badge counts no price filter.
 */
export function applyShopFilter(
  products: ProductRecord[] | null | undefined,
  filter: ShopFilterFields | null | undefined,
): ProductRecord[] {
  const list = Array.isArray(products) ? [...products] : [];
  list.sort(sort(filter?.sortBy ?? SortBy.none));
  const range = filter?.priceRange;
  if (!range || isFullRange(range)) return list;
  return list.filter((product) => {
    const pounds = priceOf(product) / 100;
    return pounds >= range.min && pounds <= range.max;
  });
}

/** How many kinds of filter are in force, 0 to 2: the badge of the filter button. */
export function countShopFilter(filter: ShopFilterFields | null | undefined): number {
  if (!filter) return 0;
  const sorted = filter.sortBy !== SortBy.none ? 1 : 0;
  const priced = filter.priceRange && !isFullRange(filter.priceRange) ? 1 : 0;
  return sorted + priced;
}
