export { localRemoteConfig as remoteConfig } from './local';
export type * from './types';
