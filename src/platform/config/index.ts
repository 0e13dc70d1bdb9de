export { localBuildConfig as buildConfig } from './local';
export type { BuildConfig } from './types';
