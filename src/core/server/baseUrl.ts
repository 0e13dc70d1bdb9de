import { buildConfig } from '@/platform/config';

const secure = () => buildConfig.USE_SSL === 'true';

/** "https://" (only when USE_SSL is exactly "true", else "http://") and the server host. */
export const apiBaseUrl = (): string => `${secure() ? 'https' : 'http'}://${buildConfig.API_URL}`;

/** The chat socket's address: "wss" or "ws" by the same switch. */
export const chatSocketBaseUrl = (): string => `${secure() ? 'wss' : 'ws'}://${buildConfig.API_URL}/chat`;
