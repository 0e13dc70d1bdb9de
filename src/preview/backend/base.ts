import { buildConfig } from '@/platform/config';

// Read on every call: tests may change the build settings between requests.
export const apiBaseUrl = (): string => `${buildConfig.USE_SSL === 'true' ? 'https' : 'http'}://${buildConfig.API_URL}`;

export const chatBaseUrl = (): string =>
  `${buildConfig.USE_SSL === 'true' ? 'wss' : 'ws'}://${buildConfig.API_URL}/chat`;

/** Whether a request goes to the app's own server as the build settings name it. */
export const isApiUrl = (url: URL): boolean => url.origin === new URL(apiBaseUrl()).origin;

export const isChatUrl = (url: URL): boolean => {
  const chat = new URL(chatBaseUrl());
  return url.protocol === chat.protocol && url.host === chat.host && url.pathname === chat.pathname;
};
