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

export interface LibraryReviewer {
  id?: number | string;
  name?: string;
  image?: string;
  [field: string]: unknown;
}

export interface LibraryItem {
  uuid: string;
  id: number;
  content_type: LibraryContentType | string;
  /** The entry's title. */
  summary: string;
  /** Markdown. */
  summary_content?: string;
  reviewer?: LibraryReviewer | null;
  /** ISO 8601 date-times. */
  created_at?: string | null;
  updated_at?: string | null;
  video_link?: string;
  video_title?: string;
  video_poster?: string;
  next_steps_title?: string;
  next_steps_content?: string;
  professional_help_title?: string;
  professional_help_content?: string;
  fitnote_title?: string;
  fitnote_content?: string;
  more_information_title?: string;
  more_information_content?: string;
  url?: string;
  products?: ProductRecord[];
  [field: string]: unknown;
}

// Symptom checker. Ids come as numbers or texts; the app looks them up by their text form.

export type GraphId = number | string;

export interface DialogueNode {
  id: GraphId;
  /** "assesment" ends a walk; anything else is a question. */
  node_type?: string;
  content?: {
    text?: string;
    subtext?: string;
    /** The text "1" marks answers with graphic pictures. */
    has_graphic_content?: unknown;
    [field: string]: unknown;
  } | null;
  edge_ids?: GraphId[];
  root_edge_id?: GraphId;
  [field: string]: unknown;
}

export interface DialogueEdge {
  id: GraphId;
  from_node_id?: GraphId;
  to_node_id?: GraphId;
  content?: { text?: string; image?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

/** The graph indexed by the text form of the ids; made by the app, never sent. */
export interface DialogueSurvey {
  nodes: Record<string, DialogueNode>;
  edges: Record<string, DialogueEdge>;
}

export interface DialogueGraph {
  id: GraphId;
  name?: string;
  root_node_id?: GraphId;
  /** Only in the answer for one dialogue (the server's spelling). */
  dialouge?: { nodes?: DialogueNode[]; edges?: DialogueEdge[] } | null;
  survey?: DialogueSurvey;
  [field: string]: unknown;
}

/** The node that ends a walk: its content carries the summary, the sections and the travel fields. */
export interface AssessmentNode extends DialogueNode {
  content?: {
    summary?: string;
    intro_sentence?: string;
    summary_content?: string;
    what_does_it_mean?: string;
    video_link?: string;
    get_well_soon?: unknown;
    /** "vaccinations" or "malaria_medication" for a travel assessment. */
    id?: string;
    fromCountry?: string;
    created_at?: string;
    [field: string]: unknown;
  } | null;
  recommended_product?: ProductRecord | ProductRecord[] | null;
  products?: ProductRecord[] | null;
}

/** An assessment kept on the server for the signed-in user. */
export interface SavedAssessment {
  id: number | string;
  node_id?: GraphId;
  node_content?: AssessmentNode | null;
  /** When the server kept it. */
  created_at?: string;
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
