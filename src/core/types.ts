// The server's records are defined by their schemas in `server/schemas/`,
// which check every answer; the app takes their types from here.
import type { DialogueEdge, DialogueGraph, DialogueNode } from './server/schemas/dialogues';

export type { DeliveryAddress, SubscriptionRecord, UserPayload, UserRecord } from './server/schemas/account';
export type { AssessmentNode, SavedAssessment } from './server/schemas/assessments';
export type { CartItem } from './server/schemas/basket';
export type { DeliveryOption, SavedCard } from './server/schemas/checkout';
export type { DialogueEdge, DialogueEntry, DialogueGraph, DialogueNode } from './server/schemas/dialogues';
export type { LibraryItem } from './server/schemas/library';
export type { OrderLine, OrderRecord } from './server/schemas/orders';
export type { ProductImage, ProductRecord } from './server/schemas/products';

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
