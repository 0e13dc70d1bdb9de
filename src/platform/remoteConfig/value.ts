import type { RemoteConfigValue } from './types';

// Texts the remote configuration reads as true, as the SDK does.
const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

export const configValue = (text: string): RemoteConfigValue => ({
  asString: () => text,
  asBoolean: () => TRUE_TEXTS.includes(text.trim().toLowerCase()),
  asNumber: () => {
    const n = text.trim() === '' ? 0 : Number(text);
    return Number.isNaN(n) ? 0 : n;
  },
});
