export { nativeBuildConfig as buildConfig } from './native';
export type { BuildConfig } from './types';
