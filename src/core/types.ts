// The server's records are defined by their schemas in `server/schemas.ts`,
// which check every answer; the app takes their types from here.
export type {
  CartItem,
  DeliveryAddress,
  DeliveryOption,
  LibraryItem,
  ProductImage,
  ProductRecord,
  SavedCard,
  SubscriptionRecord,
  UserPayload,
  UserRecord,
} from './server/schemas';

export type LibraryContentType = 'condition' | 'treatment' | 'symptom' | 'article' | 'medication';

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
