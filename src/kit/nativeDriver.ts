import { Platform } from 'react-native';

// Browsers have no native animation driver; on phones animations run off the JS thread.
export const nativeDriver = Platform.OS !== 'web';
