import * as v from '../valibot';
import { ProductMemberSchema, productFields, sellable } from './products';
import { dataListOrEmpty, listOf, maybe, maybeNumber, maybeText, record, serverId, text } from './shape';

// The chat's socket frames and its stored conversations.

/** "tovik" is the assistant; any other role is drawn as the user's. */
export const ASSISTANT_ROLE = 'tovik';
export const USER_ROLE = 'user';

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
