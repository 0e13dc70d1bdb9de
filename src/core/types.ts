// Records as the server sends them. Only the fields the app reads are typed;
// the server may send more, so every record stays open.

export interface ProductImage {
  filename: string;
  url: string;
}

/**
 * A product as the server sends it: the items of GET /products, the body of
 * GET /products/<uuid>, a health kit's members, a library entry's products and
 * every basket line's product. Read only; the app sends back only its `uuid`.
 */
export interface ProductRecord {
  /** The product's identity everywhere: basket lines, list keys, the product page's id, `product_id` on the server. */
  uuid: string;
  /** Numeric id; its negative is the id of a basket line not yet downloaded. */
  id: number;
  /** Title, card and basket-line text, and a health-kit member's tab label. */
  name: string;
  /** Markdown description; for a health-kit member, its tab's text. */
  summary?: string;
  /** One item's price in minor units (pence or cents) of `price_currency`. */
  price_cents?: number;
  /** "GBP" or "USD"; shown with `amountWithCurrency`. */
  price_currency?: string;
  /** Only true is in stock; a missing value counts as not in stock. */
  in_stock?: boolean;
  /** "pmed" for a product that is shown but never offered for the basket. */
  type?: string;
  /** "bundle" for a health kit, whose members are in `products`. */
  product_type?: string;
  /** A health kit's members; of each the app reads `uuid`, `name`, `summary`, `thumbnail` and `symptoms`. */
  products?: ProductRecord[];
  /** The product page's pictures; when absent, `image` alone stands in (`getProductImages`). */
  images?: ProductImage[];
  /** The single picture, used when `images` is absent. */
  image?: string;
  /** The small picture of avatars and kit members; without one the avatar is an empty box. */
  thumbnail?: string;
  /** First under the sort "Popular". */
  is_popular?: boolean;
  /** The shop's grouping key ("tablets", "intra_vaginal_cream"); missing or empty groups under "Others". */
  dosage_form?: string;
  /** The key of the product's category chip. */
  category?: string;
  /** A member's symptoms, comma-separated, from which a health kit's symptom list is made. */
  symptoms?: string;
  /** A health kit that is shown but never added: its button only records the press. */
  fake_bundle?: boolean;
  /** Markdown: the health kit's "Why this Health Kit" text. */
  why_this_bundle?: string;
  url?: string;
  slug?: string;
  // Units of each medicine class one item counts for; absent or 0 is none.
  // A positive number under any key makes the product a restricted one.
  paracetamol_units?: number;
  gsl_units?: number;
  nsaid_units?: number;
  opioid_units?: number;
  decongestant_units?: number;
  antihistamine_units?: number;
  general_units?: number;
  /** Units under purchase-limit keys the remote configuration may add, and fields carried along unread. */
  [field: string]: unknown;
}

/** One basket line; `id` is negative until the server has assigned one. */
export interface CartItem {
  id: number;
  product: ProductRecord;
  quantity: number;
}

export interface DeliveryAddress {
  first_name?: string;
  last_name?: string;
  first_line_of_address?: string;
  second_line_of_address?: string;
  city?: string;
  post_code?: string;
  state?: string;
  /** "GB" or "US". */
  country?: string;
  [field: string]: unknown;
}

export interface UserPayload {
  name?: string;
  email?: string;
  phone_number?: string;
  /** "Male", "Female" or "Other". */
  gender?: string;
  /** "dd MMM yyyy". */
  dob?: string;
  /** "Yes" or "No". */
  pregnancy?: string;
  breastfeeding?: string;
  location?: { country?: string; [field: string]: unknown };
  delivery?: DeliveryAddress;
  [field: string]: unknown;
}

export interface SubscriptionRecord {
  id: number | string;
  name?: string;
  /** In pounds, not minor units. */
  price?: number;
  status?: string;
  [field: string]: unknown;
}

export interface UserRecord {
  payload: UserPayload;
  subscriptions?: SubscriptionRecord[];
  [field: string]: unknown;
}

export type LibraryContentType = 'condition' | 'treatment' | 'symptom' | 'article' | 'medication';

export interface LibraryItem {
  uuid: string;
  id: number;
  content_type: LibraryContentType | string;
  /** The entry's title. */
  summary: string;
  summary_content?: string;
  video_link?: string;
  url?: string;
  products?: ProductRecord[];
  [field: string]: unknown;
}

export interface RestrictionUnitInfo {
  name: string;
  moreInfo: string;
}

export interface RemoteConfigDocument {
  feature_flag?: {
    apple_pay?: boolean | null;
    google_pay?: boolean | null;
    by_location?: {
      shop?: Record<string, boolean>;
      symptom_checker?: Record<string, boolean>;
    };
    [flag: string]: unknown;
  };
  quantity_restriction_configs?: Record<string, number>;
  quantity_restriction_infos?: Record<string, RestrictionUnitInfo>;
  [field: string]: unknown;
}

export interface DeliveryOption {
  /** Its identity: options are compared by name. */
  name: string;
  description?: string;
  /** Minor units; 0 is free. */
  cost_cents: number;
  cost_currency: string;
  /** Expected arrival, a date text. */
  eta?: string;
  [field: string]: unknown;
}

export interface SavedCard {
  /** The card's payment-method id at the card provider. */
  id: string;
  card: { brand?: string; last4?: string; exp_month?: number; exp_year?: number };
  [field: string]: unknown;
}
