import { getDesiredEdges } from '@/core/appUtils';
import type { DialogueEdge, DialogueNode, DialogueSurvey, GraphId } from '@/core/types';

/** A question with its answers in the order the node names them. */
export interface DialogQuestion {
  node: DialogueNode;
  edges: DialogueEdge[];
}

// A graph that names an answer it does not hold loses that answer, not the walk.
export function getDialogForNode(node: DialogueNode, edges: DialogueSurvey['edges'] = {}): DialogQuestion {
  const ids = Array.isArray(node.edge_ids) ? node.edge_ids.map(String) : [];
  const answers = getDesiredEdges(edges, ids).filter(
    (edge): edge is DialogueEdge => !!edge && typeof edge === 'object',
  );
  return { node, edges: answers };
}

export function getDialogForNodeId(
  survey: DialogueSurvey | undefined,
  id: GraphId | undefined | null,
): DialogQuestion | undefined {
  if (id === undefined || id === null) return undefined;
  const node = survey?.nodes?.[String(id)];
  return node && typeof node === 'object' ? getDialogForNode(node, survey?.edges) : undefined;
}

export function getNextDialogForEdge(
  survey: DialogueSurvey | undefined,
  edge: DialogueEdge | undefined,
): DialogQuestion | undefined {
  return edge ? getDialogForNodeId(survey, edge.to_node_id) : undefined;
}
