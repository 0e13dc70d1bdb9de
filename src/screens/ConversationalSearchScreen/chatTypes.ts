// The chat's records are defined by their schemas in the server client, which
// also checks every frame that arrives; the chat takes their types from here.
export type { ArticleSuggestion, ChatMessage, ProductSuggestion, Transcript } from '@/core/server/schemas';

/** "tovik" is the assistant; any other role is drawn as the user's. */
export const ASSISTANT_ROLE = 'tovik';
export const USER_ROLE = 'user';
