import { auth } from '@/platform/auth';
import { storage } from '@/platform/storage';
import { REF_URLS, STORAGE_KEYS } from '@/core/appConstants';
import type { CartItem, DeliveryAddress, DeliveryOption, SavedCard, UserPayload, UserRecord } from '@/core/types';
import { del, get, post, put } from './apiMethods';
import { endpoints, withId } from './endpoints';

// The named server operations. Ids and uuids are URI-encoded wherever they
// enter a path or a query.

type Body = Record<string, unknown>;
type WithData<T> = { data?: T; [field: string]: unknown };

const dataOf = <T>(body: WithData<T> | null | undefined): T | undefined => body?.data;

/** Reads the one-off user data left on the device, removing it after use. */
async function takeStoredUserData(): Promise<UserPayload> {
  const text = await storage.getItem(STORAGE_KEYS.userData);
  if (!text) return {};
  let payload: UserPayload = {};
  try {
    const parsed = JSON.parse(text);
    payload = parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : {};
  } catch {
    payload = {};
  }
  await storage.removeItem(STORAGE_KEYS.userData);
  return payload;
}

// Users

export async function createUser(): Promise<UserRecord> {
  const payload = await takeStoredUserData();
  return post<UserRecord>(endpoints.USERS, { user: { user_type: 'app_user', payload } });
}

export const getUser = () => get<UserRecord>(endpoints.USERS);

export const updateUser = (payload: UserPayload) => put<UserRecord>(endpoints.USERS, { user: { payload } });

export const deleteUser = () => del<Body>(endpoints.USERS);

export const submitCustomerService = (subject: string, body: string, orderId?: string | number | null) =>
  post<Body>(endpoints.CONTACT, { subject, body, order_id: orderId });

// Basket

export interface CartItemUpload {
  product_id: string;
  quantity: number;
}

export const postCartItems = (items: CartItemUpload[]) => post<Body>(endpoints.CART_ITEMS, { cart_item: items });

export const updateCartQuantity = (id: number | string, quantity: number) =>
  put<Body>(withId(endpoints.CART_ITEMS, id), { cart_item: { quantity } });

export async function getCartItems(): Promise<CartItem[]> {
  const body = await get<WithData<CartItem[]>>(endpoints.CART_ITEMS);
  return dataOf(body) ?? [];
}

export const deleteCartItem = (id: number | string) => del<Body>(withId(endpoints.CART_ITEMS, id));

// Orders and checkout

export interface CheckoutRequest {
  deliveryType?: string | null;
  paymentMethodId?: string | null;
  delivery?: DeliveryAddress | null;
}

export const checkout = ({ deliveryType, paymentMethodId, delivery }: CheckoutRequest) =>
  post<Body>(endpoints.ORDERS, {
    order: { delivery_option: deliveryType, payment_method_id: paymentMethodId, delivery },
  });

export async function getOrders<T = Body>(): Promise<T[]> {
  const body = await get<WithData<T[]>>(endpoints.ORDERS);
  return dataOf(body) ?? [];
}

export const getOrder = <T = Body>(id: number | string) => get<T>(withId(endpoints.ORDERS, id));

export const getProduct = <T = Body>(id: number | string) => get<T>(withId(endpoints.GET_PRODUCTS, id));

export const getDeliveryOptions = () => get<DeliveryOption[]>(endpoints.DELIVERY_OPTIONS);

export async function getDeliveryOptionByName(name: string | null | undefined): Promise<DeliveryOption | undefined> {
  const options = await getDeliveryOptions();
  return (Array.isArray(options) ? options : []).find((option) => option.name === name);
}

export const getCardWallet = () => get<{ client_secret?: string; [field: string]: unknown }>(endpoints.CARD_WALLET);

export async function getCards(): Promise<SavedCard[]> {
  const body = await get<WithData<SavedCard[]>>(endpoints.CARDS);
  return dataOf(body) ?? [];
}

export async function getPaymentMethodById(id: string | null | undefined): Promise<SavedCard | undefined> {
  const cards = await getCards();
  return cards.find((card) => card.id === id);
}

export const removeCard = (id: string) => del<Body>(withId(endpoints.CARDS, id));

// Feedback

export const submitFeedback = (suggestion: string, rate: number) =>
  post<Body>(endpoints.FEEDBACK, { feedback: { suggestion, rate } });

export const submitChatFeedback = ({
  messageId,
  score,
  message,
}: {
  messageId: string;
  score: number;
  message?: string;
}) =>
  post<Body>(endpoints.FEEDBACK, {
    feedback: { rate: score, message, message_id: messageId, suggestion: 'suggestion' },
  });

// Account

export const changePassword = ({ currentPassword, newPassword }: { currentPassword: string; newPassword: string }) =>
  post<Body>('/change-password', { current_password: currentPassword, password: newPassword });

export const forgotPassword = ({ email }: { email: string }) => post<Body>('/forgot-password', { email });

export const changeEmail = ({ newEmail }: { newEmail: string }) => post<Body>('/change-email', { new_email: newEmail });

// Assessments

export async function getAssessments<T = Body>(): Promise<T[]> {
  const body = await get<WithData<T[]>>(endpoints.ASSESSMENTS);
  return dataOf(body) ?? [];
}

export const saveAssessment = (assessment: unknown) => post<Body>(endpoints.ASSESSMENTS, { assessment });

export const deleteAssessment = (id: number | string) => del<Body>(withId(endpoints.ASSESSMENTS, id));

// Search and newsletter

export const shopSearch = <T = Body>(query: Record<string, unknown>) => get<T>('/search', query);

export interface NewsletterRequest {
  email: string;
  firstName?: string;
  surname?: string;
  page?: string;
  tags?: string[];
  product?: string;
}

export function subscribeNewsletter({ email, firstName, surname, page, tags, product }: NewsletterRequest) {
  const body: Body = { email, first_name: firstName ?? '', last_name: surname ?? '', page: page ?? '' };
  if (Array.isArray(tags) && tags.length > 0) body.tags = tags;
  if (typeof product === 'string' && product !== '') body.product = product;
  return post<Body>('/subscribe', body);
}

// Conversations

export async function getConversations<T = Body>(): Promise<T[]> {
  const body = await get<WithData<T[]>>('/transcripts', { auth_id: auth.currentUser()?.uid ?? '' });
  return dataOf(body) ?? [];
}

export async function getConversationDetails<T = Body>(transcriptUuid: string): Promise<T[]> {
  const body = await get<WithData<T[]>>('/transcripts', { transcript_uuid: transcriptUuid });
  return dataOf(body) ?? [];
}

export const deleteTranscript = (transcriptUuid: string) =>
  del<Body>(`/transcripts/delete?transcript_uuid=${encodeURIComponent(transcriptUuid)}`);

export const TRANSCRIPT_EMAIL_SUBJECT = 'Your brivelle Conversation Transcript';

export const sendTranscript = (transcriptUuid: string) =>
  post<Body>('/transcript_email', {
    subject: TRANSCRIPT_EMAIL_SUBJECT,
    transcript_link: `${REF_URLS.TOVIK_HOME}account/profile/conversation-history/${encodeURIComponent(transcriptUuid)}`,
  });

// Subscriptions

export const cancelSubscription = ({ id, reason }: { id: number | string; reason?: string }) =>
  del<{ success?: boolean; [field: string]: unknown }>(`${withId('/subscriptions', id)}/cancel`, {
    cancel_reason: reason ?? '',
  });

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
  checkout,
  getOrders,
  getOrder,
  getProduct,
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
  getAssessments,
  saveAssessment,
  deleteAssessment,
  shopSearch,
  subscribeNewsletter,
  getConversations,
  getConversationDetails,
  deleteTranscript,
  sendTranscript,
  cancelSubscription,
};
