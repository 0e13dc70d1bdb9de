export { localStorageService as storage } from './local';
export type { StorageService } from './types';
