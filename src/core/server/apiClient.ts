/*
 * Turns each server operation the app needs into one typed function over get, post, put and del. A
 * function picks the endpoint, renames its arguments to the server's field names, and passes the
 * schema that the answer must satisfy, so callers receive checked records or a rejection.
 * Operations whose answer carries nothing of use share the acknowledgement schema. Nearly all of
 * them hold no state; only createUser touches the device's storage, and getConversations reads the
 * signed-in user.
 */
import { auth } from '@/platform/auth';
import { storage } from '@/platform/storage';
import { REF_URLS, STORAGE_KEYS } from '@/core/appConstants';
import { del, get, post, put } from './apiMethods';
import { endpoints, withId } from './endpoints';
import {
  SubscriptionCancellationSchema,
  UserRecordSchema,
  type DeliveryAddress,
  type UserPayload,
} from './schemas/account';
import { SavedAssessmentsSchema } from './schemas/assessments';
import { CartItemsAnswerSchema } from './schemas/basket';
import { TranscriptsSchema } from './schemas/chat';
import {
  CardWalletSchema,
  DeliveryOptionsSchema,
  PlacedOrderSchema,
  SavedCardsSchema,
  type DeliveryOption,
  type SavedCard,
} from './schemas/checkout';
import { DialogueGraphSchema, DialogueListSchema, TravelCountriesSchema } from './schemas/dialogues';
import { ConditionIndexSchema, LibraryItemSchema } from './schemas/library';
import { OrderSchema, OrdersSchema } from './schemas/orders';
import { ProductCategoriesSchema, ProductListSchema, ProductSchema, SearchAnswerSchema } from './schemas/products';
import { AcknowledgementSchema } from './schemas/shape';

// The named server operations. Each checks its answer against the schema of
// its record (a body of the wrong shape fails like an HTTP failure). Ids and
// uuids are URI-encoded wherever they enter a path or a query.

type Body = Record<string, unknown>;

/** Reads the one-off user data left on the device, removing it after use. */
async function takeStoredUserData(): Promise<UserPayload> {
  const text = await storage.getItem(STORAGE_KEYS.userData);
  // With nothing stored there is nothing to remove either, and the new user starts with an empty
  // payload.
  if (!text) return {};
  let payload: UserPayload = {};
  try {
    // Text such as null, 5 or [1] parses without an error, so the shape has to be checked as well;
    // only a plain record becomes the payload.
    const parsed = JSON.parse(text);
    payload = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    payload = {};
  }
  // Reached for unreadable text too, so a damaged entry is cleared once and not met again at the
  // next call.
  await storage.removeItem(STORAGE_KEYS.userData);
  return payload;
}

// Users

export async function createUser() {
  // Read first because the stored data is part of the request body. The read also removes it, so a
  // second call sends an empty payload unless something was stored again in between.
  const payload = await takeStoredUserData();
  return post(endpoints.USERS, { user: { user_type: 'app_user', payload } }, UserRecordSchema);
}

export const getUser = () => get(endpoints.USERS, undefined, UserRecordSchema);

/**
 * Uses the same user.payload nesting as createUser but sends no user_type. The payload read by
 * getUser keeps its nulls, so it can be sent back whole.
 */
export const updateUser = (payload: UserPayload) => put(endpoints.USERS, { user: { payload } }, UserRecordSchema);

export const deleteUser = () => del(endpoints.USERS, undefined, AcknowledgementSchema);

export const submitCustomerService = (subject: string, body: string, orderId?: string | number | null) =>
  post(endpoints.CONTACT, { subject, body, order_id: orderId }, AcknowledgementSchema);

// Basket

export interface CartItemUpload {
  product_id: string;
  quantity: number;
}

/**
 * Despite its singular name, cart_item carries the whole list here; in updateCartQuantity the same
 * key holds a single record with just the quantity.
 */
export const postCartItems = (items: CartItemUpload[]) =>
  post(endpoints.CART_ITEMS, { cart_item: items }, AcknowledgementSchema);

/**
 * The id is that of the basket line, not of the product in it.
 */
export const updateCartQuantity = (id: number | string, quantity: number) =>
  put(withId(endpoints.CART_ITEMS, id), { cart_item: { quantity } }, AcknowledgementSchema);

/**
 * One malformed line rejects the whole basket, whereas most list reads skip bad entries. A line
 * silently left out would look like one the server does not have and be posted again.
 */
export const getCartItems = () => get(endpoints.CART_ITEMS, undefined, CartItemsAnswerSchema);

export const deleteCartItem = (id: number | string) =>
  del(withId(endpoints.CART_ITEMS, id), undefined, AcknowledgementSchema);

// Catalogue

export const getProducts = () => get(endpoints.GET_PRODUCTS, undefined, ProductListSchema);

/** One product by its uuid. */
export const getProduct = (id: number | string) => get(withId(endpoints.GET_PRODUCTS, id), undefined, ProductSchema);

/** [name, key] pairs. */
export const getProductCategories = () => get(endpoints.GET_ALL_PRODUCT_CATEGORIES, undefined, ProductCategoriesSchema);

/**
 * Products without a chargeable price are left out of the answer, so the result may be shorter
 * than what the server found.
 */
export const shopSearch = (query: Record<string, unknown>) => get('/search', query, SearchAnswerSchema);

// Orders and checkout

export interface CheckoutRequest {
  deliveryType?: string | null;
  paymentMethodId?: string | null;
  delivery?: DeliveryAddress | null;
}

/**
 * Places the order. The key names the attempt: sent again with the same key
 * ("Try again" after an answer that never came), the server answers with the
 * order it made then instead of making a second one.
 */
export const checkout = ({ deliveryType, paymentMethodId, delivery }: CheckoutRequest, idempotencyKey?: string) =>
  post(
    endpoints.ORDERS,
    { order: { delivery_option: deliveryType, payment_method_id: paymentMethodId, delivery } },
    PlacedOrderSchema,
    idempotencyKey ? { 'Idempotency-Key': idempotencyKey } : undefined,
  );

export const getOrders = () => get(endpoints.ORDERS, undefined, OrdersSchema);

export const getOrder = (id: number | string) => get(withId(endpoints.ORDERS, id), undefined, OrderSchema);

export const getDeliveryOptions = () => get(endpoints.DELIVERY_OPTIONS, undefined, DeliveryOptionsSchema);

export async function getDeliveryOptionByName(name: string | null | undefined): Promise<DeliveryOption | undefined> {
  // Fetches the full list on every call. A rejected request passes straight through to the caller,
  // while undefined means the list arrived and has no option of that name.
  const options = await getDeliveryOptions();
  return options.find((option) => option.name === name);
}

export const getCardWallet = () => get(endpoints.CARD_WALLET, undefined, CardWalletSchema);

export const getCards = () => get(endpoints.CARDS, undefined, SavedCardsSchema);

export async function getPaymentMethodById(id: string | null | undefined): Promise<SavedCard | undefined> {
  const cards = await getCards();
  // The schema has already dropped cards without an id, so an undefined id matches no card instead
  // of the first incomplete one.
  return cards.find((card) => card.id === id);
}

export const removeCard = (id: string) => del(withId(endpoints.CARDS, id), undefined, AcknowledgementSchema);

// Feedback

// A missing rate is left out of the body.
export const submitFeedback = (suggestion: string, rate?: number) =>
  post(endpoints.FEEDBACK, { feedback: { suggestion, rate } }, AcknowledgementSchema);

/**
 * Shares the feedback endpoint with submitFeedback. The score is sent as rate, message_id ties the
 * entry to a chat message, and suggestion is a constant text here because the user's own words go
 * into message.
 */
export const submitChatFeedback = ({
  messageId,
  score,
  message,
}: {
  messageId: string;
  score: number;
  message?: string;
}) =>
  post(
    endpoints.FEEDBACK,
    { feedback: { rate: score, message, message_id: messageId, suggestion: 'suggestion' } },
    AcknowledgementSchema,
  );

// Account

export const changePassword = ({ currentPassword, newPassword }: { currentPassword: string; newPassword: string }) =>
  post('/change-password', { current_password: currentPassword, password: newPassword }, AcknowledgementSchema);

export const forgotPassword = ({ email }: { email: string }) =>
  post('/forgot-password', { email }, AcknowledgementSchema);

export const changeEmail = ({ newEmail }: { newEmail: string }) =>
  post('/change-email', { new_email: newEmail }, AcknowledgementSchema);

// Library, symptom checker and assessments

/** One library entry; the entry page asks for the country's version of it. */
export const getLibraryItem = (id: number | string, countryId?: string) =>
  get(
    withId(endpoints.GET_LIBRARY_ITEMS, id),
    countryId === undefined ? undefined : { country_id: countryId },
    LibraryItemSchema,
  );

/** The conditions A to Z. */
export const getConditionIndex = () => get(endpoints.AZList, undefined, ConditionIndexSchema);

/** The symptom-checker dialogues, without their graphs. */
export const getDialogues = () => get(endpoints.GET_DIALOGUES, undefined, DialogueListSchema);

export const getDialogue = (id: number | string) =>
  get(withId(endpoints.GET_DIALOGUES, id), undefined, DialogueGraphSchema);

/**
 * The id is appended directly instead of through withId, so the endpoint constant has to end with
 * whatever separates it from the id. Encoding keeps the id in one piece: a/b becomes a%2Fb.
 */
export const getTravelCountries = (fromCountryId: number | string) =>
  get(
    `${endpoints.GET_DESTINATION_COUNTRIES}${encodeURIComponent(String(fromCountryId))}`,
    undefined,
    TravelCountriesSchema,
  );

/**
 * An answer without data reads as an empty list; data that is present but no list is a failure.
 */
export const getAssessments = () => get(endpoints.ASSESSMENTS, undefined, SavedAssessmentsSchema);

/**
 * The assessment is typed unknown and sent as given, so its shape is up to the caller.
 */
export const saveAssessment = (assessment: unknown) =>
  post(endpoints.ASSESSMENTS, { assessment }, AcknowledgementSchema);

export const deleteAssessment = (id: number | string) =>
  del(withId(endpoints.ASSESSMENTS, id), undefined, AcknowledgementSchema);

// Newsletter

export interface NewsletterRequest {
  email: string;
  firstName?: string;
  surname?: string;
  page?: string;
  tags?: string[];
  product?: string;
}

export function subscribeNewsletter({ email, firstName, surname, page, tags, product }: NewsletterRequest) {
  // Missing names and page are sent as empty strings, while tags and product are left out unless
  // they hold something. With an email alone the body has four keys: email, first_name, last_name
  // and page.
  const body: Body = { email, first_name: firstName ?? '', last_name: surname ?? '', page: page ?? '' };
  if (Array.isArray(tags) && tags.length > 0) body.tags = tags;
  if (typeof product === 'string' && product !== '') body.product = product;
  return post('/subscribe', body, AcknowledgementSchema);
}

// Conversations

export const getConversations = () =>
  get('/transcripts', { auth_id: auth.currentUser()?.uid ?? '' }, TranscriptsSchema);

/**
 * Same route and schema as getConversations, with the query choosing by transcript instead of by
 * user. The result is therefore still a list, even though one uuid was asked for.
 */
export const getConversationDetails = (transcriptUuid: string) =>
  get('/transcripts', { transcript_uuid: transcriptUuid }, TranscriptsSchema);

/**
 * The uuid is written into the query string by hand, so it must be encoded: an & inside it would
 * otherwise start a new parameter.
 */
export const deleteTranscript = (transcriptUuid: string) =>
  del(`/transcripts/delete?transcript_uuid=${encodeURIComponent(transcriptUuid)}`, undefined, AcknowledgementSchema);

export const TRANSCRIPT_EMAIL_SUBJECT = 'Your brivelle Conversation Transcript';

/**
 * The server is sent a link and not the conversation's text. The uuid is encoded so that it stays
 * a single segment of the link's path.
 */
export const sendTranscript = (transcriptUuid: string) =>
  post(
    '/transcript_email',
    {
      subject: TRANSCRIPT_EMAIL_SUBJECT,
      transcript_link: `${REF_URLS.TOVIK_HOME}account/profile/conversation-history/${encodeURIComponent(transcriptUuid)}`,
    },
    AcknowledgementSchema,
  );

// Subscriptions

export const cancelSubscription = ({ id, reason }: { id: number | string; reason?: string }) =>
  del(`${withId('/subscriptions', id)}/cancel`, { cancel_reason: reason ?? '' }, SubscriptionCancellationSchema);

/**
 * Gathers the same functions that are exported by name, so a new operation has to be added here as
 * well. Functions that build on another call it directly: replacing getCards on this object does
 * not change what getPaymentMethodById fetches.
 */
export const apiClient = {
  createUser,
  getUser,
  updateUser,
  deleteUser,
  submitCustomerService,
  postCartItems,
  updateCartQuantity,
  getCartItems,
  deleteCartItem,
  getProducts,
  getProduct,
  getProductCategories,
  shopSearch,
  checkout,
  getOrders,
  getOrder,
  getDeliveryOptions,
  getDeliveryOptionByName,
  getCardWallet,
  getCards,
  getPaymentMethodById,
  removeCard,
  submitFeedback,
  submitChatFeedback,
  changePassword,
  forgotPassword,
  changeEmail,
  getLibraryItem,
  getConditionIndex,
  getDialogues,
  getDialogue,
  getTravelCountries,
  getAssessments,
  saveAssessment,
  deleteAssessment,
  subscribeNewsletter,
  getConversations,
  getConversationDetails,
  deleteTranscript,
  sendTranscript,
  cancelSubscription,
};
