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

/**
 * The flag at "feature_flag." + path; the default when the path leads nowhere
 * or to something that is not a boolean (every flag the app reads is one).
 */
export function getFeatureFlagValue<T extends boolean | null = boolean | null>(
  path: string,
  defaultValue: T | null = null,
): boolean | T | null {
  const document = getRemoteConfigDocument();
  let node: unknown = document?.feature_flag;
  for (const part of path.split('.')) {
    if (!isRecord(node) || !Object.prototype.hasOwnProperty.call(node, part)) return defaultValue;
    node = node[part];
  }
  return typeof node === 'boolean' ? node : defaultValue;
}

/** The limit every class has when the configuration gives it none it can use. */
const DEFAULT_LIMIT = 1;

const isLimit = (value: unknown): value is number => typeof value === 'number' && Number.isInteger(value) && value >= 0;

// Purchase limits exist for the law: a record of the wrong shape falls back to
// the defaults, and a limit that is no whole number of units to the class's default.
export function getQuantityRestrictionConfigs(): RestrictionLimits {
  const configs = getRemoteConfigDocument()?.quantity_restriction_configs;
  if (!isRecord(configs)) return { ...DEFAULT_RESTRICTION_LIMITS };
  const limits: RestrictionLimits = {};
  Object.entries(configs).forEach(([key, limit]) => {
    limits[key] = isLimit(limit) ? limit : (DEFAULT_RESTRICTION_LIMITS[key] ?? DEFAULT_LIMIT);
  });
  return limits;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The class's texts by unit key; an entry that is not a record is left out, a text that is not one is the key's own. */
export function getQuantityRestrictionInfos(): Record<string, RestrictionUnitInfo> {
  const infos = getRemoteConfigDocument()?.quantity_restriction_infos;
  if (!isRecord(infos)) return {};
  const read: Record<string, RestrictionUnitInfo> = {};
  Object.entries(infos).forEach(([key, info]) => {
    if (!isRecord(info)) return;
    read[key] = { name: text(info.name) ?? key, moreInfo: text(info.moreInfo) ?? `More info about ${key}` };
  });
  return read;
}

export function getQuantityRestrictionUnitKeys(): string[] {
  return Object.keys(getQuantityRestrictionConfigs());
}

const byLocation = (flag: 'shop' | 'symptom_checker', location: LocationState | null | undefined): boolean => {
  const country = location?.countryCode;
  if (!country) return true;
  return getFeatureFlagValue(`by_location.${flag}.${country.toLowerCase()}`, true) ?? true;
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
