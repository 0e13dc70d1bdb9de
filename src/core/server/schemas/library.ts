import * as v from '../valibot';
import { ProductSchema } from './products';
import { listOf, maybe, maybeNumber, maybeText, record, serverId, text } from './shape';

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
