export { nativeUpdates as updates } from './native';
export { SyncStatus } from './types';
export type { SyncOptions, UpdateMetadata, UpdatesService } from './types';
