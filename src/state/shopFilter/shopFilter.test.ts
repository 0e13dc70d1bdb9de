/*
 * Checks the order, the price bounds and the badge count of the shop filter. One catalogue of
 * seven products runs through a table of filters, and each result is reduced to its uuids, so a
 * row reads as a string of letters. Smaller lists then cover missing input and the exact pence at
 * the bounds, and a last table covers the badge.
 */
import { SortBy } from '@/core/appEnums';
import type { ProductRecord } from '@/core/types';
import type { ShopFilterFields } from './actions';
import { applyShopFilter, countShopFilter, MAX_PRICE, MIN_PRICE } from './shopFilter';

/**
 * Extra fields are spread last, so they can replace the name taken from the uuid, even with
 * undefined as product G does.
 */
const p = (uuid: string, price_cents: number | undefined, fields: Partial<ProductRecord> = {}): ProductRecord => ({
  uuid,
  id: 1,
  name: uuid,
  price_cents,
  ...fields,
});

const filter = (sortBy: SortBy, priceRange: ShopFilterFields['priceRange'] = null): ShopFilterFields => ({
  sortBy,
  priceRange,
});

const uuids = (list: ProductRecord[]) => list.map((product) => product.uuid);

describe('applyShopFilter', () => {
  // Server order; B and C cost the same, D has no price at all.
  const catalogue = [
    p('A', 1000, { name: 'banana' }),
    p('B', 500, { name: 'Apple', is_popular: true }),
    p('C', 500, { name: 'cherry' }),
    p('D', undefined, { name: 'Date' }),
    p('E', 5001, { name: 'elder' }),
    p('F', 5000, { name: 'fig', is_popular: true }),
    p('G', 2000, { name: undefined as unknown as string }),
  ];

  // D has no price and sorts as 0: it comes first from low to high, stays in 0 to 49 and drops out
  // of 1 to 50. G has no name and sorts as an empty one, ahead of the letters.
  test.each([
    ['no sort keeps the server order', filter(SortBy.none), ['A', 'B', 'C', 'D', 'E', 'F', 'G']],
    ['an unknown sort keeps it too', filter(99 as SortBy), ['A', 'B', 'C', 'D', 'E', 'F', 'G']],
    ['low to high, equal prices in server order', filter(SortBy.priceLowToHigh), ['D', 'B', 'C', 'A', 'G', 'F', 'E']],
    ['high to low, equal prices in server order', filter(SortBy.priceHighToLow), ['E', 'F', 'G', 'A', 'B', 'C', 'D']],
    ['popular first, the rest in server order', filter(SortBy.popular), ['B', 'F', 'A', 'C', 'D', 'E', 'G']],
    ['name A-Z ignores case, a missing name first', filter(SortBy.nameAZ), ['G', 'B', 'A', 'C', 'D', 'E', 'F']],
    ['name Z-A', filter(SortBy.nameZA), ['F', 'E', 'D', 'C', 'A', 'B', 'G']],
    [
      'the full slider range filters nothing, so £50.01 stays',
      filter(SortBy.none, { min: MIN_PRICE, max: MAX_PRICE }),
      ['A', 'B', 'C', 'D', 'E', 'F', 'G'],
    ],
    ['0 to 49 drops £50.00 and above', filter(SortBy.none, { min: 0, max: 49 }), ['A', 'B', 'C', 'D', 'G']],
    ['both bounds are kept', filter(SortBy.none, { min: 5, max: 20 }), ['A', 'B', 'C', 'G']],
    ['1 to 50 drops the unpriced and £50.01', filter(SortBy.none, { min: 1, max: 50 }), ['A', 'B', 'C', 'F', 'G']],
    ['sorted, then narrowed', filter(SortBy.priceHighToLow, { min: 5, max: 10 }), ['A', 'B', 'C']],
  ])('%s', (_name, chosen, expected) => {
    // The rows share the catalogue, so each filters a copy, and the last check fails if the filter
    // reorders the list it was given.
    const input = [...catalogue];
    expect(uuids(applyShopFilter(input, chosen))).toEqual(expected);
    expect(input).toEqual(catalogue);
  });

  test('"Popular" without popular products keeps the order; a missing list gives an empty one', () => {
    const plain = [p('X', 300), p('Y', 100), p('Z', 200)];
    expect(uuids(applyShopFilter(plain, filter(SortBy.popular)))).toEqual(['X', 'Y', 'Z']);
    expect(applyShopFilter(undefined, filter(SortBy.nameAZ))).toEqual([]);
    // The cast lets a value that is no array past the type check; it must give an empty list
    // instead of throwing.
    expect(applyShopFilter({} as unknown as ProductRecord[], filter(SortBy.none))).toEqual([]);
    // No filter at all means no sort and no price range.
    expect(uuids(applyShopFilter(plain, null))).toEqual(['X', 'Y', 'Z']);
  });

  test('prices are pence: 10.00 and 20.00 stay in 10 to 20, 9.99 and 20.01 do not', () => {
    // The pence are divided by 100 before comparing: 999 becomes 9.99, below 10, and 2001 becomes
    // 20.01, above 20.
    const edge = [p('a', 999), p('b', 1000), p('c', 2000), p('d', 2001)];
    expect(uuids(applyShopFilter(edge, filter(SortBy.none, { min: 10, max: 20 })))).toEqual(['b', 'c']);
  });
});

describe('countShopFilter, the badge', () => {
  // Sort and price add at most one each. The range 0 to 50 adds nothing, while moving either end
  // by a pound, as in 0 to 49 or 1 to 50, adds one.
  test.each([
    ['a sort and 5 to 20', filter(SortBy.nameAZ, { min: 5, max: 20 }), 2],
    ['a sort alone', filter(SortBy.popular), 1],
    ['a sort with the full range', filter(SortBy.popular, { min: 0, max: 50 }), 1],
    ['0 to 49 alone', filter(SortBy.none, { min: 0, max: 49 }), 1],
    ['1 to 50 alone', filter(SortBy.none, { min: 1, max: 50 }), 1],
    ['none with the full range', filter(SortBy.none, { min: 0, max: 50 }), 0],
    ['the start state', filter(SortBy.none), 0],
  ])('%s counts %#', (_name, chosen, count) => {
    expect(countShopFilter(chosen)).toBe(count);
  });
});
