import * as v from '../valibot';
import { listOf, maybe, maybeFlag, maybeNumber, maybeText, record, serverId, text, type Schema } from './shape';

// Products as the shop, the basket and the library read them, and the shop's
// categories and search.

const ProductImageSchema = record({ filename: maybeText, url: text });
export type ProductImage = v.InferOutput<typeof ProductImageSchema>;

export const productFields = {
  /** The product's identity everywhere (basket lines, list keys, product page id). */
  uuid: text,
  /** Its negative is the id of a basket line not yet downloaded. */
  id: v.number(),
  name: text,
  /** Markdown; a health-kit member's tab text. */
  summary: maybeText,
  /** One item, in minor units of `price_currency` ("GBP", "USD"). */
  price_cents: maybeNumber,
  price_currency: maybeText,
  /** Only true is in stock: a missing value counts as not in stock. */
  in_stock: maybeFlag,
  /** "pmed" for a product that cannot be added to the basket. */
  type: maybeText,
  /** "bundle" for a health kit, whose members are in `products`. */
  product_type: maybeText,
  /** The product page's pictures; without them `image` stands alone. */
  images: maybe(listOf(ProductImageSchema)),
  image: maybeText,
  /** The avatar's picture; without one the avatar is an empty box. */
  thumbnail: maybeText,
  /** First under the sort "Popular". */
  is_popular: maybeFlag,
  /** The catalogue's grouping key; missing or empty groups under "Others". */
  dosage_form: maybeText,
  /** The key of its category chip. */
  category: maybeText,
  /** Comma-separated text, from which a health kit's symptom list is made. */
  symptoms: maybeText,
  /** A health kit shown but never added. */
  fake_bundle: maybeFlag,
  /** Markdown: "Why this Health Kit". */
  why_this_bundle: maybeText,
  url: maybeText,
  slug: maybeText,
  // The default purchase-limit units; keys the remote configuration adds ride along unread.
  paracetamol_units: maybeNumber,
  gsl_units: maybeNumber,
  nsaid_units: maybeNumber,
  opioid_units: maybeNumber,
  decongestant_units: maybeNumber,
  antihistamine_units: maybeNumber,
  general_units: maybeNumber,
};

/** A health kit's member: a product whose own `products` are not read. */
export const ProductMemberSchema = record(productFields);
export type ProductMember = v.InferOutput<typeof ProductMemberSchema>;

/** A product as a basket line holds it: the line stays even when its price is unusable. */
export const BasketProductSchema = record({ ...productFields, products: maybe(listOf(ProductMemberSchema)) });
export type ProductRecord = v.InferOutput<typeof BasketProductSchema>;

/**
 * A product the shop offers. Without a price in whole minor units, zero or
 * more, it cannot be sold: its page fails to load it and a list leaves it out.
 */
export const sellable = <T extends { price_cents?: number }>(schema: Schema<T>): Schema<T> =>
  v.pipe(
    schema,
    v.check(({ price_cents: cents }) => typeof cents === 'number' && Number.isSafeInteger(cents) && cents >= 0),
  );

export const ProductSchema = sellable(BasketProductSchema);

export const ProductListSchema = listOf(ProductSchema);

/** [name, key] pairs. */
export const ProductCategoriesSchema = listOf(v.tuple([text, text]));

export const SearchAnswerSchema = record({
  products: maybe(listOf(ProductSchema)),
  library: maybe(listOf(record({ uuid: maybeText, id: maybe(serverId), summary: maybeText }))),
});
export type SearchAnswer = v.InferOutput<typeof SearchAnswerSchema>;
