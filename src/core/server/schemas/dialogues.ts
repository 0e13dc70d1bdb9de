import * as v from '../valibot';
import { listOf, maybe, maybeText, record, serverId } from './shape';

// The symptom checker's question-and-answer graphs, and the travel countries
// its travel advice names.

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
