export { nativeRemoteConfig as remoteConfig } from './native';
export type * from './types';
