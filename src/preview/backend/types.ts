import type { UserRecord } from '@/core/server/schemas/account';
import type { SavedAssessment } from '@/core/server/schemas/assessments';
import type { CartItem } from '@/core/server/schemas/basket';
import type { ChatMessage, Transcript } from '@/core/server/schemas/chat';
import type { SavedCard } from '@/core/server/schemas/checkout';
import type { DialogueEdge, DialogueGraph, DialogueNode } from '@/core/server/schemas/dialogues';
import type { LibraryItem } from '@/core/server/schemas/library';
import type { OrderLine, OrderRecord as WireOrder } from '@/core/server/schemas/orders';
import type { ProductRecord } from '@/core/server/schemas/products';

// Records as this fixture server keeps them: the app's wire records (whose
// schemas check every answer the app reads) with the fields this server always
// fills, plus a few of its own. They stay open, so later seeds may add fields.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

export interface LibraryEntry extends LibraryItem {
  uuid: string;
  id: number;
  content_type: string;
  summary: string;
  /** Words in a chat question that make the assistant suggest this entry. */
  keywords?: string[];
  /** Fields whose text differs where the entry is read for the United States. */
  forUs?: Partial<LibraryItem>;
}

export interface SeedProduct extends ProductRecord {
  /** Words in a chat question that make the assistant suggest this product. */
  keywords?: string[];
}

export interface DialogueNodeSeed extends DialogueNode {
  content: Record<string, unknown>;
  recommended_product?: ProductRecord | ProductRecord[];
  products?: ProductRecord[];
}

export interface DialogueGraphSeed extends DialogueGraph {
  name: string;
  root_node_id: number | string;
  dialouge: { nodes: DialogueNodeSeed[]; edges: DialogueEdge[] };
}

export interface DeliveryOptionSeed {
  name: string;
  description: string;
  cost_cents: number;
  cost_currency: string;
  /** Days from today to the expected arrival; the answer carries `eta` as a date. */
  eta_days: number;
}

export interface SavedCardRecord extends SavedCard {
  /** Kept as given, so a test can seed a card without a brand. */
  card: { brand?: string; last4?: string; exp_month?: number; exp_year?: number; [field: string]: unknown };
  billing_details?: { address?: Record<string, string>; [field: string]: unknown };
}

export interface OrderLineRecord extends OrderLine {
  product_name: string;
  price_cents: number;
  price_currency: string;
}

export interface OrderRecord extends WireOrder {
  /** Older orders have none. */
  order_no?: string;
  created_at: string;
  delivery_option: string;
  total_price_cents: number;
  total_price_currency: string;
  delivery_cost: number;
  order_status: { status: string; created_at: string };
  order_items: OrderLineRecord[];
}

export interface TranscriptRecord extends Transcript {
  title: string;
  created_at: string;
  duration: number;
  /** Newest first: the chat screen reads the first element as the latest. */
  messages: ChatMessage[];
}

export interface SavedAssessmentRecord extends SavedAssessment {
  id: number;
  created_at: string;
}

export interface FeedbackRecord {
  id: number;
  suggestion?: unknown;
  rate?: unknown;
  message?: unknown;
  message_id?: unknown;
  created_at: string;
}

/** Everything the server keeps for one account, apart from every other account. */
export interface UserData {
  record: UserRecord | null;
  cart: CartItem[];
  orders: OrderRecord[];
  cards: SavedCardRecord[];
  transcripts: TranscriptRecord[];
  assessments: SavedAssessmentRecord[];
  pushTokens: { token: string; device_id: string }[];
  feedbacks: FeedbackRecord[];
  contacts: { subject?: unknown; body?: unknown; order_id?: unknown; created_at: string }[];
  /** Client secrets of card set-ups handed out by /card_wallet. */
  setupIntents: string[];
  /** The order made under each idempotency key. */
  orderKeys?: Record<string, number>;
}

/** A seeded account: the preview adds it to the sign-in stand-in, with its data. */
export interface DemoAccount {
  email: string;
  password: string;
  displayName: string;
  data: Partial<UserData>;
}

export interface Db {
  products: SeedProduct[];
  /** As the server sends them: [name, key] pairs. */
  categories: [string, string][];
  library: LibraryEntry[];
  graphs: DialogueGraphSeed[];
  deliveryOptions: DeliveryOptionSeed[];
  travelCountries: { id: number; name: string; code: string }[];
  demoAccounts: DemoAccount[];
  /** Keyed by the sign-in service's uid. */
  users: Record<string, UserData>;
  newsletter: Record<string, unknown>[];
  /** Push tokens of devices that registered while nobody was signed in. */
  devicePushTokens: { token: string; device_id: string }[];
  /** Source of every id the server hands out. */
  nextId: number;
}
