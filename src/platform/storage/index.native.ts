export { nativeStorage as storage } from './native';
export type { StorageService } from './types';
