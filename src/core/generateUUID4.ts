import { getRandomValues } from 'expo-crypto';

const HEX = Array.from({ length: 256 }, (_, byte) => byte.toString(16).padStart(2, '0'));

function randomBytes(count: number): Uint8Array {
  const bytes = new Uint8Array(count);
  // The standard Web Crypto source where the engine has one (browsers, Node); on
  // phones expo-crypto fills the array from the platform's secure generator.
  const webCrypto = (globalThis as { crypto?: { getRandomValues?: (a: Uint8Array) => Uint8Array } }).crypto;
  if (typeof webCrypto?.getRandomValues === 'function') {
    webCrypto.getRandomValues(bytes);
  } else {
    getRandomValues(bytes);
  }
  return bytes;
}

/** A new random version-4 UUID in the standard lower-case 8-4-4-4-12 form. */
export function generateUUID4(): string {
  const bytes = randomBytes(16);
  // Version 4 in the high nibble of byte 6, the RFC 4122 variant (10xx) in byte 8.
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => HEX[byte]).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}
