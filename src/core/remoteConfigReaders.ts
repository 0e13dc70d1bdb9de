import { useSelector } from 'react-redux';
import { remoteConfig } from '@/platform/remoteConfig';
import { buildConfig } from '@/platform/config';
import type { RemoteConfigDocument, RestrictionUnitInfo } from './types';
import type { LocationState } from './state/location/reducer';

// Readers of the remote configuration document. Each call reads and parses
// the activated value anew, so a fresh fetch takes effect at the next call.

export type RestrictionLimits = Record<string, number>;

export const DEFAULT_RESTRICTION_LIMITS: RestrictionLimits = {
  paracetamol_units: 1,
  gsl_units: 1,
  nsaid_units: 1,
  opioid_units: 1,
  decongestant_units: 1,
  antihistamine_units: 1,
  general_units: 1,
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  !!value && typeof value === 'object' && !Array.isArray(value);

/** The parsed document; null when nothing is stored or the text is not a JSON record. */
export function getRemoteConfigDocument(): RemoteConfigDocument | null {
  const key = buildConfig.ENV;
  if (!key) return null;
  let text = '';
  try {
    text = remoteConfig.getValue(key).asString();
  } catch {
    return null;
  }
  if (!text) return null;
  try {
    const parsed = JSON.parse(text);
    return isRecord(parsed) ? (parsed as RemoteConfigDocument) : null;
  } catch {
    return null;
  }
}

/** The value at "feature_flag." + path; the default when the path leads nowhere. */
export function getFeatureFlagValue<T = unknown>(path: string, defaultValue: T | null = null): T | null {
  const document = getRemoteConfigDocument();
  let node: unknown = document?.feature_flag;
  for (const part of path.split('.')) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, part)) return defaultValue;
    node = node[part];
  }
  return node as T;
}

export function getQuantityRestrictionConfigs(): RestrictionLimits {
  const document = getRemoteConfigDocument();
  if (!document || !('quantity_restriction_configs' in document)) return { ...DEFAULT_RESTRICTION_LIMITS };
  const configs = document.quantity_restriction_configs;
  // A record that is not one counts as no classes at all rather than stopping the caller.
  if (!isRecord(configs)) return {};
  const limits: RestrictionLimits = {};
  Object.entries(configs).forEach(([key, limit]) => {
    const value = Number(limit);
    limits[key] = Number.isFinite(value) ? value : 0;
  });
  return limits;
}

export function getQuantityRestrictionInfos(): Record<string, RestrictionUnitInfo> {
  const infos = getRemoteConfigDocument()?.quantity_restriction_infos;
  return isRecord(infos) ? (infos as Record<string, RestrictionUnitInfo>) : {};
}

export function getQuantityRestrictionUnitKeys(): string[] {
  return Object.keys(getQuantityRestrictionConfigs());
}

const byLocation = (flag: 'shop' | 'symptom_checker', location: LocationState | null | undefined): boolean => {
  const country = location?.countryCode;
  if (!country) return true;
  return getFeatureFlagValue<boolean>(`by_location.${flag}.${country.toLowerCase()}`, true) as boolean;
};

export const isShopEnabledByLocation = (location: LocationState | null | undefined): boolean =>
  byLocation('shop', location);

export const isSymptomCheckerEnabledByLocation = (location: LocationState | null | undefined): boolean =>
  byLocation('symptom_checker', location);

type WithLocation = { location: LocationState };

export function useShopEnabledLocation(): boolean {
  const location = useSelector((state: WithLocation) => state.location);
  return isShopEnabledByLocation(location);
}

export function useSymptomCheckerEnabledByLocation(): boolean {
  const location = useSelector((state: WithLocation) => state.location);
  return isSymptomCheckerEnabledByLocation(location);
}
