/*
 * Reads the settings once, at first import, and freezes them against later changes.
 */
import type { BuildConfig } from './types';
import { readManifestConfig } from './values';

export const nativeBuildConfig: BuildConfig = Object.freeze(readManifestConfig());
