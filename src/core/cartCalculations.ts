import { Constants } from './appConstants';
import { getQuantityRestrictionConfigs, getQuantityRestrictionInfos } from './remoteConfigReaders';
import type { CartItem, ProductRecord, RestrictionUnitInfo } from './types';

// Money arithmetic over basket lines and the purchase-limit engine.

type CartLike = { items?: CartItem[] | null } | null | undefined;

// Money

export const getItemTotal = (line: CartItem): number => (Number(line.product?.price_cents) || 0) * line.quantity;

export const getItemsTotal = (cart: CartLike): number =>
  (cart?.items ?? []).reduce((sum, line) => sum + getItemTotal(line), 0);

export const getTotalQuantity = (cart: CartLike): number =>
  (cart?.items ?? []).reduce((sum, line) => sum + (Number(line.quantity) || 0), 0);

export const getAmount = (cents: number): number => cents / 100;

export function getCurrencySymbol(currency: string | null | undefined): string {
  const code = currency || Constants.defaultCurrency;
  if (code === 'GBP') return '£';
  if (code === 'USD') return '$';
  return `${code} `;
}

/** "£12.50"; a negative amount reads "£-12.50". An absent currency counts as the default. */
export const amountWithCurrency = (cents: number, currency?: string | null): string =>
  `${getCurrencySymbol(currency)}${getAmount(Number(cents) || 0).toFixed(2)}`;

// Purchase limits

export interface RestrictionCheckResult {
  exceeded: boolean;
  alreadyExceeded: boolean;
  exceededKeys: Record<string, boolean>;
  alreadyExceededKeys: Record<string, boolean>;
  alreadyReachedKeys: Record<string, boolean>;
  unitValueKeys: Record<string, boolean>;
}

interface RestrictionQuery {
  product?: ProductRecord | null;
  cartItems?: CartItem[] | null;
  quantity?: number;
}

const unitsOf = (product: ProductRecord | null | undefined, key: string): number => {
  const value = Number(product?.[key]);
  return Number.isFinite(value) ? value : 0;
};

const unitsIn = (lines: CartItem[], key: string): number =>
  lines.reduce((sum, line) => sum + (Number(line.quantity) || 0) * unitsOf(line.product, key), 0);

export function checkQuantityRestriction({
  product,
  cartItems,
  quantity = 0,
}: RestrictionQuery): RestrictionCheckResult {
  const lines = cartItems ?? [];
  const limits = getQuantityRestrictionConfigs();
  const others = product ? lines.filter((line) => line.product?.uuid !== product.uuid) : lines;
  const result: RestrictionCheckResult = {
    exceeded: false,
    alreadyExceeded: false,
    exceededKeys: {},
    alreadyExceededKeys: {},
    alreadyReachedKeys: {},
    unitValueKeys: {},
  };
  Object.entries(limits).forEach(([key, limit]) => {
    const inBasket = unitsIn(lines, key);
    result.alreadyReachedKeys[key] = inBasket >= limit;
    result.unitValueKeys[key] = inBasket > 0;
    result.alreadyExceededKeys[key] = inBasket > limit;
    result.exceededKeys[key] = unitsIn(others, key) + unitsOf(product, key) * quantity > limit;
  });
  result.alreadyExceeded = Object.values(result.alreadyExceededKeys).some(Boolean);
  result.exceeded = Object.values(result.exceededKeys).some(Boolean) || quantity > Constants.productMaxQuantity;
  return result;
}

/**
 * What every basket row's purchase-limit figures stand on, computed once per
 * basket (one pass over the lines for each class), so that a row's maximum
 * costs the same whatever the basket holds.
 */
export interface BasketFigures {
  limits: Record<string, number>;
  /** For each unit key, the basket's total. */
  units: Record<string, number>;
  /** The first line of each product, by uuid. */
  lineByProduct: Map<string | undefined, CartItem>;
}

export function getBasketFigures(cartItems?: CartItem[] | null): BasketFigures {
  const lines = cartItems ?? [];
  const limits = getQuantityRestrictionConfigs();
  const keys = Object.keys(limits);
  const units: Record<string, number> = {};
  keys.forEach((key) => {
    units[key] = 0;
  });
  const lineByProduct = new Map<string | undefined, CartItem>();
  lines.forEach((line) => {
    const quantity = Number(line.quantity) || 0;
    keys.forEach((key) => {
      units[key] += quantity * unitsOf(line.product, key);
    });
    if (!lineByProduct.has(line.product?.uuid)) lineByProduct.set(line.product?.uuid, line);
  });
  return { limits, units, lineByProduct };
}

/** For each unit key, the basket's total: line quantity times the product's units, summed. */
export const getUnits = (cartItems?: CartItem[] | null): Record<string, number> => getBasketFigures(cartItems).units;

/**
 * How many items of the product fit beside the whole basket (its own line
 * included); with no product, how many unit-free items would, so 0 once the
 * basket is over any limit.
 */
function nextQuantity(product: ProductRecord | null | undefined, { limits, units }: BasketFigures): number {
  for (let n = Constants.productMaxQuantity; n >= 1; n -= 1) {
    const fits = Object.entries(limits).every(([key, limit]) => units[key] + unitsOf(product, key) * n <= limit);
    if (fits) return n;
  }
  return 0;
}

export function hasRestrictionUnits(product: ProductRecord | null | undefined): boolean {
  if (!product) return false;
  return Object.keys(getQuantityRestrictionConfigs()).some((key) => unitsOf(product, key) > 0);
}

/**
 * Updating: the largest total the product's line may reach. Adding: how many
 * more items may be added (for a product without units, less its line). Never below 0.
 */
export function getMaxQuantity({
  product,
  cartItems,
  updating,
  basket,
}: {
  /** None in the purchase-limit sheet's forced form. */
  product?: ProductRecord | null;
  cartItems?: CartItem[] | null;
  updating?: boolean;
  /** The basket's figures, when the caller has them for every row of the same basket. */
  basket?: BasketFigures;
}): number {
  const figures = basket ?? getBasketFigures(cartItems);
  const next = nextQuantity(product, figures);
  const line = product ? figures.lineByProduct.get(product.uuid) : undefined;
  if (updating) return line ? Math.min(line.quantity + next, Constants.productMaxQuantity) : next;
  // A line beside a basket already over a limit has no room left, never less than none.
  if (!hasRestrictionUnits(product)) return Math.max(0, next - (line?.quantity ?? 0));
  return next;
}

export function getQuantityReachedUnits({ cartItems }: RestrictionQuery): string[] {
  const lines = cartItems ?? [];
  return Object.entries(getQuantityRestrictionConfigs())
    .filter(([key, limit]) => unitsIn(lines, key) >= limit)
    .map(([key]) => key);
}

/** The unit keys that concern the product: its own units where it names the key, else the basket's. */
export function getQuantityUnits({ product, cartItems }: RestrictionQuery): string[] {
  const lines = cartItems ?? [];
  return Object.keys(getQuantityRestrictionConfigs()).filter((key) => {
    const own = product && Object.prototype.hasOwnProperty.call(product, key) && product[key] !== undefined;
    const units = own ? unitsOf(product, key) : unitsIn(lines, key);
    return units > 0;
  });
}

export function getUnitInfo(key: string): RestrictionUnitInfo {
  const info = getQuantityRestrictionInfos()[key];
  return info ?? { name: key, moreInfo: `More info about ${key}` };
}

export function getQuantityRestrictionInfosByProductAndCartItems(query: RestrictionQuery): RestrictionUnitInfo[] {
  return getQuantityUnits(query).map(getUnitInfo);
}
