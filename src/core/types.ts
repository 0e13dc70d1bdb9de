// The server's records are defined by their schemas in `server/schemas.ts`,
// which check every answer; the app takes their types from here.
import type { DialogueEdge, DialogueGraph, DialogueNode } from './server/schemas';

export type {
  AssessmentNode,
  CartItem,
  DeliveryAddress,
  DeliveryOption,
  DialogueEdge,
  DialogueEntry,
  DialogueGraph,
  DialogueNode,
  LibraryItem,
  OrderLine,
  OrderRecord,
  ProductImage,
  ProductRecord,
  SavedAssessment,
  SavedCard,
  SubscriptionRecord,
  UserPayload,
  UserRecord,
} from './server/schemas';

export type LibraryContentType = 'condition' | 'treatment' | 'symptom' | 'article' | 'medication';

export type GraphId = number | string;

/** A dialogue's graph indexed by the text form of the ids; made by the app, never sent. */
export interface DialogueSurvey {
  nodes: Record<string, DialogueNode>;
  edges: Record<string, DialogueEdge>;
}

/** A dialogue as the app holds it: a list entry, or a graph answer, with the survey once it is built. */
export type Dialogue = DialogueGraph & { survey?: DialogueSurvey };

export interface RestrictionUnitInfo {
  name: string;
  moreInfo: string;
}

export interface RemoteConfigDocument {
  feature_flag?: {
    apple_pay?: boolean | null;
    google_pay?: boolean | null;
    by_location?: {
      shop?: Record<string, boolean>;
      symptom_checker?: Record<string, boolean>;
    };
    [flag: string]: unknown;
  };
  quantity_restriction_configs?: Record<string, number>;
  quantity_restriction_infos?: Record<string, RestrictionUnitInfo>;
  [field: string]: unknown;
}
