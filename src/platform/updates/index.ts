export { localUpdates as updates } from './local';
export { SyncStatus } from './types';
export type { SyncOptions, UpdateMetadata, UpdatesService } from './types';
