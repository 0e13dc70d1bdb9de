import type { BuildConfig } from './types';
import { buildConfigKeys, readManifestConfig } from './values';

let overrides: Partial<BuildConfig> = {};
let manifest: BuildConfig | null = null;

const current = (): BuildConfig => {
  if (!manifest) manifest = readManifestConfig();
  return { ...manifest, ...overrides };
};

// Live getters, so a test that sets ENV sees it in code that reads it later,
// even when that code kept a reference to this object.
const live = {} as BuildConfig;
for (const key of buildConfigKeys) {
  Object.defineProperty(live, key, { enumerable: true, get: () => current()[key] });
}

export const localBuildConfig: BuildConfig = live;

export const configControl = {
  /** Overrides some settings until the next reset. */
  set(partial: Partial<BuildConfig>): void {
    overrides = { ...overrides, ...partial };
  },
  reset(): void {
    overrides = {};
  },
  /** A plain copy of the settings in force. */
  values(): BuildConfig {
    return current();
  },
};
