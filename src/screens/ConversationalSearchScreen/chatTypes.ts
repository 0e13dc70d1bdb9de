import type { ProductRecord } from '@/core/types';

/** "tovik" is the assistant; any other role is drawn as the user's. */
export const ASSISTANT_ROLE = 'tovik';
export const USER_ROLE = 'user';

export type ArticleContentType = 'condition' | 'treatment' | 'symptom' | 'article' | 'medication';

/** An article suggestion: a part of a library entry. */
export interface ArticleSuggestion {
  id?: number | string;
  uuid?: string;
  url?: string;
  summary?: string;
  content_type?: ArticleContentType | string;
  video_link?: string | null;
}

/** A product suggestion: a product record that also carries its page address. */
export type ProductSuggestion = ProductRecord;

export interface ChatMessageContent {
  articles?: (ArticleSuggestion | null)[];
  products?: (ProductSuggestion | null)[];
  [field: string]: unknown;
}

/**
 * One chat message: the JSON record of one socket frame, in either direction,
 * and an element of a transcript's `messages`.
 */
export interface ChatMessage {
  auth_id?: string;
  device_id?: string;
  uuid: string;
  transcript_uuid?: string;
  created_at?: string;
  role?: string;
  content?: ChatMessageContent;
  /** "text", "articles" or "products". */
  type?: string;
  text?: string;
  next?: number;
  previous?: number;
  status?: string;
  [field: string]: unknown;
}

/** One stored conversation as "/transcripts" returns it. */
export interface Transcript {
  uuid: string;
  title?: string;
  created_at?: string;
  /** Length of the conversation in seconds. */
  duration?: number;
  messages?: ChatMessage[];
  [field: string]: unknown;
}
