import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { buildConfig } from '@/platform/config';
import {
  amountWithCurrency,
  checkQuantityRestriction,
  getBasketFigures,
  getItemsTotal,
  getMaxQuantity,
  getQuantityReachedUnits,
  getQuantityRestrictionInfosByProductAndCartItems,
  getQuantityUnits,
  getTotalQuantity,
  getUnits,
  hasRestrictionUnits,
} from './cartCalculations';
import type { CartItem, ProductRecord, RemoteConfigDocument } from './types';

const product = (uuid: string, fields: Partial<ProductRecord> = {}): ProductRecord => ({
  uuid,
  id: uuid.charCodeAt(0),
  name: uuid,
  price_cents: 100,
  ...fields,
});
const line = (p: ProductRecord, quantity: number): CartItem => ({ id: -p.id, product: p, quantity });

const setDocument = (document: RemoteConfigDocument | string) =>
  remoteConfigControl.setValues({
    [buildConfig.ENV]: typeof document === 'string' ? document : JSON.stringify(document),
  });

const painkiller = product('A', { paracetamol_units: 1 });
const secondParacetamol = product('B', { paracetamol_units: 1 });
const plaster = product('P');
const D = product('D', { paracetamol_units: 2 });
const E = product('E', { paracetamol_units: 1 });
const eightParacetamol = { quantity_restriction_configs: { paracetamol_units: 8 } };

beforeEach(() => remoteConfigControl.reset());

describe('purchase limits: worked examples and edges', () => {
  type Case = {
    name: string;
    document?: RemoteConfigDocument | string;
    product: ProductRecord;
    basket: CartItem[];
    adding: number;
    updating: number;
    checks: [number, boolean][];
  };
  const cases: Case[] = [
    {
      name: '1 empty basket, 1-unit painkiller',
      product: painkiller,
      basket: [],
      adding: 1,
      updating: 1,
      checks: [
        [1, false],
        [2, true],
      ],
    },
    {
      name: '2 a second paracetamol product after the limit is reached',
      product: secondParacetamol,
      basket: [line(painkiller, 1)],
      adding: 0,
      updating: 0,
      checks: [[1, true]],
    },
    {
      name: '3 a plaster without units',
      product: plaster,
      basket: [line(plaster, 3)],
      adding: 7,
      updating: 10,
      checks: [
        [10, false],
        [11, true],
      ],
    },
    {
      name: '4 remote limit of 8 paracetamol units',
      document: eightParacetamol,
      product: D,
      basket: [line(D, 1), line(E, 3)],
      adding: 1,
      updating: 2,
      checks: [
        [2, false],
        [3, true],
      ],
    },
    {
      name: 'an empty configs record: no classes, only the cap of 10',
      document: { quantity_restriction_configs: {} },
      product: painkiller,
      basket: [line(painkiller, 4)],
      adding: 6,
      updating: 10,
      checks: [
        [10, false],
        [11, true],
      ],
    },
    {
      name: 'a document without configs uses the seven defaults',
      document: { feature_flag: {} },
      product: painkiller,
      basket: [line(painkiller, 1)],
      adding: 0,
      updating: 1,
      checks: [
        [1, false],
        [2, true],
      ],
    },
    {
      name: 'a parameter that is not JSON falls back to the defaults',
      document: '{not json',
      product: secondParacetamol,
      basket: [line(painkiller, 1)],
      adding: 0,
      updating: 0,
      checks: [[1, true]],
    },
    {
      name: 'a line of 5 with room for 10 more units gives 10 when adding',
      document: { quantity_restriction_configs: { paracetamol_units: 20 } },
      product: painkiller,
      basket: [line(painkiller, 5)],
      adding: 10,
      updating: 10,
      checks: [
        [10, false],
        [15, true],
      ],
    },
    {
      name: 'a basket already over a limit gives 0, also for a line without units',
      product: plaster,
      basket: [line(plaster, 2), line(painkiller, 2)],
      adding: 0,
      updating: 2,
      // The other lines already pass the paracetamol limit.
      checks: [[1, true]],
    },
    {
      name: 'a limits record given as a list falls back to the defaults of 1',
      document: { quantity_restriction_configs: [{ paracetamol_units: 20 }] } as never,
      product: painkiller,
      basket: [],
      adding: 1,
      updating: 1,
      checks: [
        [1, false],
        [2, true],
      ],
    },
    {
      name: 'a limits record given as null falls back to the defaults of 1',
      document: { quantity_restriction_configs: null } as never,
      product: secondParacetamol,
      basket: [line(painkiller, 1)],
      adding: 0,
      updating: 0,
      checks: [[1, true]],
    },
    {
      name: 'a limit below zero is the default of 1, so the painkiller still fits once',
      document: { quantity_restriction_configs: { paracetamol_units: -1 } },
      product: painkiller,
      basket: [],
      adding: 1,
      updating: 1,
      checks: [
        [1, false],
        [2, true],
      ],
    },
    {
      name: 'a limit given as the text "-5" is the default of 1',
      document: { quantity_restriction_configs: { paracetamol_units: '-5' } } as never,
      product: painkiller,
      basket: [line(painkiller, 1)],
      adding: 0,
      updating: 1,
      checks: [
        [1, false],
        [2, true],
      ],
    },
  ];

  test.each(cases)('$name', ({ document, product: p, basket, adding, updating, checks }) => {
    if (document !== undefined) setDocument(document);
    expect(getMaxQuantity({ product: p, cartItems: basket, updating: false })).toBe(adding);
    expect(getMaxQuantity({ product: p, cartItems: basket, updating: true })).toBe(updating);
    checks.forEach(([quantity, exceeded]) => {
      expect(checkQuantityRestriction({ product: p, cartItems: basket, quantity }).exceeded).toBe(exceeded);
    });
  });

  test('the forced form has no product: the room left beside the basket, 0 once it is over a limit', () => {
    expect(getMaxQuantity({ product: null, cartItems: [], updating: true })).toBe(10);
    expect(getMaxQuantity({ cartItems: [line(painkiller, 1)], updating: true })).toBe(10);
    expect(getMaxQuantity({ product: null, cartItems: [line(painkiller, 2)], updating: true })).toBe(0);
    expect(getMaxQuantity({ product: null, cartItems: [line(painkiller, 2)], updating: false })).toBe(0);
  });

  test.each([
    ['below zero', -1],
    ['a text below zero', '-5'],
    ['a fraction', 0.5],
  ])('a limit given as %s never puts an empty basket over it, nor a line below 0', (_name, limit) => {
    setDocument({ quantity_restriction_configs: { paracetamol_units: limit } } as never);
    expect(checkQuantityRestriction({ cartItems: [] }).alreadyExceeded).toBe(false);
    expect(checkQuantityRestriction({ cartItems: [] }).alreadyExceededKeys).toEqual({ paracetamol_units: false });
    expect(getMaxQuantity({ product: plaster, cartItems: [line(plaster, 2)], updating: false })).toBe(8);
  });

  test('no answer is below 0, however far the basket is over its limits', () => {
    const basket = [line(plaster, 2), line(D, 4)];
    expect(checkQuantityRestriction({ cartItems: basket }).alreadyExceeded).toBe(true);
    [plaster, painkiller, D, product('Q')].forEach((p) =>
      [true, false].forEach((updating) =>
        expect(getMaxQuantity({ product: p, cartItems: basket, updating })).toBeGreaterThanOrEqual(0),
      ),
    );
  });

  test('getUnits totals every unit key over the lines, missing numbers counting 0', () => {
    setDocument({ quantity_restriction_configs: { paracetamol_units: 8, nsaid_units: 2 } });
    const basket = [line(D, 3), line(E, 2), line(plaster, 4), line(product('N', { nsaid_units: 1 }), 1)];
    expect(getUnits(basket)).toEqual({ paracetamol_units: 8, nsaid_units: 1 });
    expect(getUnits([])).toEqual({ paracetamol_units: 0, nsaid_units: 0 });
    expect(getUnits(null)).toEqual({ paracetamol_units: 0, nsaid_units: 0 });
  });

  test('example 2 reports the reached unit', () => {
    expect(getQuantityReachedUnits({ cartItems: [line(painkiller, 1)] })).toEqual(['paracetamol_units']);
  });

  test('example 5: a downloaded basket over the limit is already exceeded, at the limit only reached', () => {
    setDocument(eightParacetamol);
    const over = checkQuantityRestriction({ cartItems: [line(D, 5)] });
    expect(over.alreadyExceeded).toBe(true);
    expect(over.alreadyExceededKeys).toEqual({ paracetamol_units: true });
    const atLimit = checkQuantityRestriction({ cartItems: [line(D, 4)] });
    expect(atLimit).toMatchObject({ alreadyExceeded: false, alreadyReachedKeys: { paracetamol_units: true } });
  });

  test('every map carries every unit key', () => {
    const result = checkQuantityRestriction({ cartItems: [] });
    expect(Object.keys(result.unitValueKeys)).toEqual([
      'paracetamol_units',
      'gsl_units',
      'nsaid_units',
      'opioid_units',
      'decongestant_units',
      'antihistamine_units',
      'general_units',
    ]);
  });

  test('units the product gives as 0 do not concern it; a product lacking the key is concerned by the basket', () => {
    setDocument({
      quantity_restriction_configs: { paracetamol_units: 2, nsaid_units: 2 },
      quantity_restriction_infos: { paracetamol_units: { name: 'paracetamol', moreInfo: '**Paracetamol**' } },
    });
    const basket = [line(painkiller, 1)];
    expect(getQuantityUnits({ product: product('Z', { paracetamol_units: 0 }), cartItems: basket })).toEqual([]);
    expect(getQuantityUnits({ product: product('Y'), cartItems: basket })).toEqual(['paracetamol_units']);
    expect(getQuantityRestrictionInfosByProductAndCartItems({ product: D, cartItems: [] })).toEqual([
      { name: 'paracetamol', moreInfo: '**Paracetamol**' },
    ]);
    expect(
      getQuantityRestrictionInfosByProductAndCartItems({ product: product('N', { nsaid_units: 1 }), cartItems: [] }),
    ).toEqual([{ name: 'nsaid_units', moreInfo: 'More info about nsaid_units' }]);
    expect(hasRestrictionUnits(plaster)).toBe(false);
    expect(hasRestrictionUnits(D)).toBe(true);
  });
});

describe("every basket row's maximum from one pass over the basket", () => {
  // The rule as first written: every row counts every line of the basket for every class.
  function naiveRowMaximum(row: CartItem, basket: CartItem[], limits: Record<string, number>): number {
    const units = (p: ProductRecord | undefined, key: string) => {
      const value = Number(p?.[key]);
      return Number.isFinite(value) ? value : 0;
    };
    const inBasket = (key: string) =>
      basket.reduce((sum, other) => sum + (Number(other.quantity) || 0) * units(other.product, key), 0);
    let next = 0;
    for (let n = 10; n >= 1 && next === 0; n -= 1) {
      if (Object.entries(limits).every(([key, limit]) => inBasket(key) + units(row.product, key) * n <= limit))
        next = n;
    }
    const own = basket.find((other) => other.product?.uuid === row.product.uuid);
    return own ? Math.min(own.quantity + next, 10) : next;
  }

  const N = product('N', { nsaid_units: 1 });
  const both = product('Q', { paracetamol_units: 1, nsaid_units: 2 });
  const half = product('H', { paracetamol_units: 0.5 });
  const odd = product('O', { paracetamol_units: 'two' as unknown as number, nsaid_units: null as unknown as number });
  const twoClasses = { quantity_restriction_configs: { paracetamol_units: 8, nsaid_units: 4 } };

  const baskets: [string, RemoteConfigDocument | undefined, CartItem[]][] = [
    ['an empty basket', undefined, []],
    ['the default limits, one painkiller', undefined, [line(painkiller, 1), line(plaster, 3)]],
    [
      'the default limits already passed',
      undefined,
      [line(painkiller, 2), line(secondParacetamol, 1), line(plaster, 9)],
    ],
    ['two classes, room left in both', twoClasses, [line(D, 1), line(E, 2), line(N, 1), line(plaster, 4)]],
    ['two classes, one of them full', twoClasses, [line(both, 2), line(N, 0), line(E, 3)]],
    ['fractions of units', { quantity_restriction_configs: { paracetamol_units: 3 } }, [line(half, 3), line(E, 1)]],
    ['unit fields that are not numbers', twoClasses, [line(odd, 4), line(N, 2)]],
    ['the same product on two lines', twoClasses, [line(D, 1), line(E, 2), line(D, 3)]],
    ['a quantity sent as text', twoClasses, [line(D, '2' as unknown as number), line(plaster, 12)]],
    ['no classes at all', { quantity_restriction_configs: {} }, [line(painkiller, 4), line(plaster, 10)]],
    [
      'a long basket',
      twoClasses,
      Array.from({ length: 40 }, (_, i) => line(product(`L${i}`, { paracetamol_units: i % 3 === 0 ? 0.1 : 0 }), 1)),
    ],
  ];

  test.each(baskets)('%s: the same maxima as counting every line for every row', (_name, document, basket) => {
    if (document) setDocument(document);
    const figures = getBasketFigures(basket);
    const limits = document?.quantity_restriction_configs ?? getBasketFigures([]).limits;
    basket.forEach((row) => {
      const expected = naiveRowMaximum(row, basket, limits as Record<string, number>);
      expect(getMaxQuantity({ product: row.product, updating: true, basket: figures })).toBe(expected);
      expect(getMaxQuantity({ product: row.product, cartItems: basket, updating: true })).toBe(expected);
    });
  });

  test('the figures read each line once per class, however long the basket', () => {
    setDocument(twoClasses);
    let reads = 0;
    const counted = (uuid: string): ProductRecord => {
      const record = product(uuid);
      Object.defineProperty(record, 'paracetamol_units', {
        enumerable: true,
        get: () => {
          reads += 1;
          return 1;
        },
      });
      return record;
    };
    const lines = Array.from({ length: 400 }, (_, i) => line(counted(`R${i}`), 1));
    const figures = getBasketFigures(lines);
    expect(reads).toBe(lines.length);
    lines.forEach((row) => getMaxQuantity({ product: row.product, updating: true, basket: figures }));
    // Each row then reads only its own product: a few reads a row, never a pass over the basket.
    expect(reads).toBeLessThan(lines.length * 15);
  });
});

describe('money', () => {
  test.each([
    [1250, 'GBP', '£12.50'],
    [99, 'USD', '$0.99'],
    [300, 'EUR', 'EUR 3.00'],
    [-1250, 'GBP', '£-12.50'],
    [500, undefined, '£5.00'],
  ])('amountWithCurrency(%p, %p) is %p', (cents, currency, text) => {
    expect(amountWithCurrency(cents, currency)).toBe(text);
  });

  test('totals over the basket lines', () => {
    const cart = { items: [line(product('X', { price_cents: 250 }), 2), line(product('W', { price_cents: 99 }), 1)] };
    expect(getItemsTotal(cart)).toBe(599);
    expect(getTotalQuantity(cart)).toBe(3);
    expect(getTotalQuantity({})).toBe(0);
  });
});
