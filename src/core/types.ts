// Records as the server sends them. Only the fields the app reads are typed;
// the server may send more, so every record stays open.

export interface ProductImage {
  filename: string;
  url: string;
}

export interface ProductRecord {
  /** The product's identity everywhere (basket lines, list keys, product page id). */
  uuid: string;
  /** Numeric id; its negative is the id of a basket line not yet downloaded. */
  id: number;
  name: string;
  summary?: string;
  price_cents?: number;
  price_currency?: string;
  in_stock?: boolean;
  /** "pmed" for a product that cannot be added to the basket. */
  type?: string;
  /** "bundle" for a health kit, whose members are in `products`. */
  product_type?: string;
  products?: ProductRecord[];
  images?: ProductImage[];
  image?: string;
  thumbnail?: string;
  is_popular?: boolean;
  dosage_form?: string;
  category?: string;
  /** Comma-separated text. */
  symptoms?: string;
  fake_bundle?: boolean;
  why_this_bundle?: string;
  url?: string;
  slug?: string;
  paracetamol_units?: number;
  gsl_units?: number;
  nsaid_units?: number;
  opioid_units?: number;
  decongestant_units?: number;
  antihistamine_units?: number;
  general_units?: number;
  /** Units under purchase-limit keys the remote configuration may add. */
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

/** One plan of the user record, as the server sends it. */
export interface SubscriptionRecord {
  /** The plan's identity: list key and the cancel request's path. */
  subscription_id: string;
  /** Only "recurring" plans are listed. */
  plan_type?: string;
  /** "active" or "cancelled" for listed plans. */
  status?: string;
  title?: string;
  /** Date-time texts. */
  created_at?: string;
  renew_at?: string;
  cancel_at?: string;
  /** In pounds, shown as received. */
  price?: number | string;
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
