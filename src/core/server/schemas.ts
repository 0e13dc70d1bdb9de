import * as v from './valibot';

// The server's records as the app reads them. Every answer is checked against
// one of these where it enters (`request`), and the record types the app and
// the fixture backend use are inferred from them, so the two cannot drift.
//
// A schema holds what the app relies on: the envelope, that a list is a list,
// the ids, and the fields a screen cannot do without. Everything else is
// optional and may be null, and every record stays open: fields the app does
// not name are carried along unread.

export type Schema<T = unknown> = v.GenericSchema<unknown, T>;

/** The value as its schema gives it, or null when it does not have the shape. */
export function shaped<T>(schema: Schema<T>, value: unknown): T | null {
  const checked = v.safeParse(schema, value);
  return checked.success ? checked.output : null;
}

const isRecord = (value: unknown): boolean => typeof value === 'object' && value !== null && !Array.isArray(value);

/** A JSON record (never a list) with these fields; others are carried along. */
const record = <const E extends v.ObjectEntries>(entries: E) =>
  v.pipe(v.custom<Record<string, unknown>>(isRecord), v.looseObject(entries));

/** An optional field of a record the app only reads: missing or null both come out as undefined. */
const maybe = <T>(schema: Schema<T>) =>
  v.optional(
    v.pipe(
      v.nullable(schema),
      v.transform((value) => value ?? undefined),
    ),
  );

const text = v.string();
const maybeText = maybe(v.string());
const maybeNumber = maybe(v.number());
const maybeFlag = maybe(v.boolean());
/** An id as the server sends it: a number or a text. */
const serverId = v.union([v.number(), v.string()]);
/** For records the app sends back whole (the user's payload): null stays null. */
const nullishText = v.nullish(v.string());

/**
 * A list whose entries the app can do without one by one: an entry of the
 * wrong shape is left out, the others are kept. The list itself must be a list.
 */
const listOf = <T>(entry: Schema<T>): Schema<T[]> =>
  v.pipe(
    v.array(v.unknown()),
    v.transform((entries) =>
      entries.flatMap((item) => {
        const checked = v.safeParse(entry, item);
        return checked.success ? [checked.output] : [];
      }),
    ),
  );

/** `{data: [...]}`, the envelope of the server's lists. */
const dataList = <T>(list: Schema<T>) =>
  v.pipe(
    record({ data: list }),
    v.transform((body) => body.data),
  );

/** As `dataList`, where a body without `data` stands for an empty list. */
const dataListOrEmpty = <T>(list: Schema<T[]>) =>
  v.pipe(
    record({ data: maybe(list) }),
    v.transform((body): T[] => body.data ?? []),
  );

/**
 * The answer of an operation whose body nobody reads: any JSON, or no body at
 * all, but not a text, which is how a page of HTML (a captive portal) arrives.
 */
export const AcknowledgementSchema = v.custom<unknown>((body) => typeof body !== 'string');

// ---- account -------------------------------------------------------------------

const DeliveryAddressSchema = record({
  first_name: nullishText,
  last_name: nullishText,
  first_line_of_address: nullishText,
  second_line_of_address: nullishText,
  city: nullishText,
  post_code: nullishText,
  state: nullishText,
  /** "GB" or "US". */
  country: nullishText,
});
export type DeliveryAddress = v.InferOutput<typeof DeliveryAddressSchema>;

const UserPayloadSchema = record({
  name: nullishText,
  email: nullishText,
  phone_number: nullishText,
  /** "Male", "Female" or "Other". */
  gender: nullishText,
  /** "dd MMM yyyy". */
  dob: nullishText,
  /** "Yes" or "No". */
  pregnancy: nullishText,
  breastfeeding: nullishText,
  /** "gb"/"us", or an upper-case ISO country code. */
  location: v.nullish(record({ country: nullishText })),
  delivery: v.nullish(DeliveryAddressSchema),
});
export type UserPayload = v.InferOutput<typeof UserPayloadSchema>;

const SubscriptionSchema = record({
  /** The plan's identity: list key and path segment of the cancel request. */
  subscription_id: maybe(serverId),
  id: maybe(serverId),
  plan_type: maybeText,
  /** "active" or "cancelled" for the plans that are listed. */
  status: maybeText,
  title: maybeText,
  created_at: maybeText,
  renew_at: maybeText,
  cancel_at: maybeText,
  /** In pounds, not minor units, shown as received. */
  price: maybe(v.union([v.number(), v.string()])),
});
export type SubscriptionRecord = v.InferOutput<typeof SubscriptionSchema>;

export const UserRecordSchema = record({
  payload: UserPayloadSchema,
  subscriptions: maybe(listOf(SubscriptionSchema)),
});
export type UserRecord = v.InferOutput<typeof UserRecordSchema>;

export const SubscriptionCancellationSchema = record({ success: maybeFlag });

// ---- products, basket, checkout ----------------------------------------------------

const ProductImageSchema = record({ filename: maybeText, url: text });
export type ProductImage = v.InferOutput<typeof ProductImageSchema>;

const productFields = {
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
const ProductMemberSchema = record(productFields);
export type ProductMember = v.InferOutput<typeof ProductMemberSchema>;

/** A product as a basket line holds it: the line stays even when its price is unusable. */
const BasketProductSchema = record({ ...productFields, products: maybe(listOf(ProductMemberSchema)) });
export type ProductRecord = v.InferOutput<typeof BasketProductSchema>;

/**
 * A product the shop offers. Without a price in whole minor units, zero or
 * more, it cannot be sold: its page fails to load it and a list leaves it out.
 */
const sellable = <T extends { price_cents?: number }>(schema: Schema<T>): Schema<T> =>
  v.pipe(
    schema,
    v.check(({ price_cents: cents }) => typeof cents === 'number' && Number.isSafeInteger(cents) && cents >= 0),
  );

export const ProductSchema = sellable(BasketProductSchema);

/** One basket line; `id` is negative until the server has assigned one. */
const CartItemSchema = record({ id: v.number(), product: BasketProductSchema, quantity: v.number() });
export type CartItem = v.InferOutput<typeof CartItemSchema>;

// The basket is all or nothing: a line left out would be posted again as new.
export const CartItemsAnswerSchema = dataList(v.array(CartItemSchema));

export const ProductListSchema = listOf(ProductSchema);

/** [name, key] pairs. */
export const ProductCategoriesSchema = listOf(v.tuple([text, text]));

export const SearchAnswerSchema = record({
  products: maybe(listOf(ProductSchema)),
  library: maybe(listOf(record({ uuid: maybeText, id: maybe(serverId), summary: maybeText }))),
});
export type SearchAnswer = v.InferOutput<typeof SearchAnswerSchema>;

const DeliveryOptionSchema = record({
  /** Its identity: options are compared by name. */
  name: text,
  description: maybeText,
  /** Minor units; 0 is free. */
  cost_cents: v.number(),
  cost_currency: maybeText,
  /** Expected arrival, a date text. */
  eta: maybeText,
});
export type DeliveryOption = v.InferOutput<typeof DeliveryOptionSchema>;

export const DeliveryOptionsSchema = listOf(DeliveryOptionSchema);

const SavedCardSchema = record({
  /** The card's payment-method id at the card provider. */
  id: text,
  card: maybe(record({ brand: maybeText, last4: maybeText, exp_month: maybeNumber, exp_year: maybeNumber })),
});
export type SavedCard = v.InferOutput<typeof SavedCardSchema>;

export const SavedCardsSchema = dataList(listOf(SavedCardSchema));

export const CardWalletSchema = record({ client_secret: text });

const OrderLineSchema = record({
  id: v.number(),
  /** The product's uuid. */
  product_id: text,
  product_name: maybeText,
  product_summary: maybeText,
  product_image: maybeText,
  product_type: maybeText,
  products: maybe(listOf(ProductMemberSchema)),
  price_cents: maybeNumber,
  price_currency: maybeText,
  quantity: v.number(),
});
export type OrderLine = v.InferOutput<typeof OrderLineSchema>;

export const OrderSchema = record({
  id: v.number(),
  order_no: maybe(serverId),
  created_at: maybeText,
  delivery_option: maybeText,
  total_price_cents: maybeNumber,
  total_price_currency: maybeText,
  delivery_cost: maybeNumber,
  order_status: maybe(record({ status: maybeText, created_at: maybeText })),
  order_items: maybe(listOf(OrderLineSchema)),
  payload: maybe(
    record({
      payment_method: maybe(
        record({ last4: maybeText, brand: maybeText, exp_month: maybeNumber, exp_year: maybeNumber }),
      ),
      billing: maybe(
        record({
          address: maybe(
            record({
              line1: maybeText,
              line2: maybeText,
              city: maybeText,
              state: maybeText,
              postal_code: maybeText,
              country: maybeText,
            }),
          ),
        }),
      ),
      delivery: maybe(DeliveryAddressSchema),
    }),
  ),
});
export type OrderRecord = v.InferOutput<typeof OrderSchema>;

export const OrdersSchema = dataList(listOf(OrderSchema));

/**
 * The created order: the confirmation loads it again by its id. An answer
 * without one does not say which order was made (if any): the checkout then
 * looks for it among the account's orders.
 */
export const PlacedOrderSchema = record({ id: serverId });

// ---- library, symptom checker, assessments ------------------------------------------

/** A library entry: any part of it may be missing, and the page leaves that part out. */
export const LibraryItemSchema = record({
  uuid: maybeText,
  id: maybe(serverId),
  /** "condition", "treatment", "symptom", "article" or "medication". */
  content_type: maybeText,
  /** The entry's title. */
  summary: maybeText,
  summary_content: maybeText,
  reviewer: maybe(record({ id: maybe(serverId), name: maybeText, image: maybeText })),
  created_at: maybeText,
  updated_at: maybeText,
  video_link: maybeText,
  video_title: maybeText,
  video_poster: maybeText,
  // Four titled sections, each Markdown.
  next_steps_title: maybeText,
  next_steps_content: maybeText,
  professional_help_title: maybeText,
  professional_help_content: maybeText,
  fitnote_title: maybeText,
  fitnote_content: maybeText,
  more_information_title: maybeText,
  more_information_content: maybeText,
  url: maybeText,
  products: maybe(listOf(ProductSchema)),
});
export type LibraryItem = v.InferOutput<typeof LibraryItemSchema>;

export const ConditionIndexSchema = listOf(record({ uuid: text, title: maybeText, items: maybeNumber }));
export type ConditionIndexEntry = v.InferOutput<typeof ConditionIndexSchema>[number];

const DialogueNodeSchema = record({
  id: serverId,
  /** "assesment" marks the end of a walk. */
  node_type: maybeText,
  content: maybe(record({})),
  edge_ids: maybe(v.array(serverId)),
  root_edge_id: maybe(serverId),
});
export type DialogueNode = v.InferOutput<typeof DialogueNodeSchema>;

const DialogueEdgeSchema = record({
  id: serverId,
  from_node_id: serverId,
  to_node_id: serverId,
  content: maybe(record({ text: maybeText, image: maybeText })),
});
export type DialogueEdge = v.InferOutput<typeof DialogueEdgeSchema>;

const dialogueFields = { id: serverId, name: maybeText, root_node_id: maybe(serverId) };

export const DialogueListSchema = listOf(record(dialogueFields));
export type DialogueEntry = v.InferOutput<typeof DialogueListSchema>[number];

/** One dialogue with its graph; a walk needs both of the graph's lists whole. */
export const DialogueGraphSchema = record({
  ...dialogueFields,
  dialouge: maybe(record({ nodes: v.array(DialogueNodeSchema), edges: v.array(DialogueEdgeSchema) })),
});
export type DialogueGraph = v.InferOutput<typeof DialogueGraphSchema>;

export const TravelCountriesSchema = listOf(record({ id: maybe(serverId), name: maybeText }));

/**
 * The node that ends a walk. Its section and travel fields are read by name,
 * each only when present; the products it names are looked at before use,
 * since one without a uuid is still shown (and opened by its id).
 */
export const AssessmentNodeSchema = record({
  id: maybe(serverId),
  node_type: maybeText,
  root_edge_id: maybe(serverId),
  content: maybe(
    record({
      summary: maybeText,
      intro_sentence: maybeText,
      summary_content: maybeText,
      what_does_it_mean: maybeText,
      video_link: maybeText,
      get_well_soon: v.optional(v.unknown()),
      /** "vaccinations" or "malaria_medication" for travel advice. */
      id: maybe(serverId),
      fromCountry: maybeText,
      created_at: maybeText,
    }),
  ),
  recommended_product: v.optional(v.unknown()),
  products: v.optional(v.unknown()),
});
export type AssessmentNode = v.InferOutput<typeof AssessmentNodeSchema>;

const SavedAssessmentSchema = record({
  id: serverId,
  node_id: v.unknown(),
  /** The assessment node as it was shown. */
  node_content: AssessmentNodeSchema,
  /** When the server kept it. */
  created_at: maybeText,
});
export type SavedAssessment = v.InferOutput<typeof SavedAssessmentSchema>;

export const SavedAssessmentsSchema = dataListOrEmpty(listOf(SavedAssessmentSchema));

// ---- chat -------------------------------------------------------------------------

const ArticleSuggestionSchema = record({
  id: maybe(serverId),
  uuid: maybeText,
  url: maybeText,
  summary: maybeText,
  content_type: maybeText,
  video_link: maybeText,
});
export type ArticleSuggestion = v.InferOutput<typeof ArticleSuggestionSchema>;

/**
 * A product suggestion: a product record that also carries its page address
 * (`url`, `slug`). One without a uuid is opened by its numeric id.
 */
const ProductSuggestionSchema = sellable(
  record({
    ...productFields,
    uuid: v.nullish(v.string(), ''),
    products: maybe(listOf(ProductMemberSchema)),
  }),
);
export type ProductSuggestion = v.InferOutput<typeof ProductSuggestionSchema>;

/**
 * One chat message: the JSON record of one socket frame, in either direction,
 * and an element of a transcript's `messages`. A frame without a uuid is
 * still listed; it cannot take answer feedback.
 */
export const ChatMessageSchema = record({
  auth_id: maybeText,
  device_id: maybeText,
  uuid: v.nullish(v.string(), ''),
  transcript_uuid: maybeText,
  created_at: maybeText,
  /** "tovik" for the assistant; any other role is drawn as the user's. */
  role: maybeText,
  content: maybe(
    record({
      articles: maybe(listOf(ArticleSuggestionSchema)),
      products: maybe(listOf(ProductSuggestionSchema)),
    }),
  ),
  /** "text", "articles" or "products". */
  type: maybeText,
  text: maybeText,
  next: maybeNumber,
  previous: maybeNumber,
  status: maybeText,
});
export type ChatMessage = v.InferOutput<typeof ChatMessageSchema>;

/** One stored conversation as "/transcripts" lists it. */
const TranscriptSchema = record({
  uuid: text,
  title: maybeText,
  created_at: maybeText,
  /** Length of the conversation in seconds. */
  duration: maybeNumber,
  messages: maybe(listOf(ChatMessageSchema)),
});
export type Transcript = v.InferOutput<typeof TranscriptSchema>;

export const TranscriptsSchema = dataListOrEmpty(listOf(TranscriptSchema));
