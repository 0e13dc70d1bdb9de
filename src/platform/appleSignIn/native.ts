import * as AppleAuthentication from 'expo-apple-authentication';
import * as Crypto from 'expo-crypto';
import type { AppleSignInService } from './types';

// A fresh random nonce per request; Apple gets its SHA-256 and signs it into
// the identity token, the sign-in service checks it against the raw one.
const rawNonce = (): string => Array.from(Crypto.getRandomBytes(32), (b) => b.toString(16).padStart(2, '0')).join('');

export const nativeAppleSignIn: AppleSignInService = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),

  async signIn() {
    const nonce = rawNonce();
    const hashedNonce = await Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, nonce);
    const credential = await AppleAuthentication.signInAsync({
      requestedScopes: [
        AppleAuthentication.AppleAuthenticationScope.EMAIL,
        AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
      ],
      nonce: hashedNonce,
    });
    return {
      identityToken: credential.identityToken,
      nonce,
      email: credential.email,
      fullName: credential.fullName
        ? {
            givenName: credential.fullName.givenName,
            familyName: credential.fullName.familyName,
            nickname: credential.fullName.nickname,
          }
        : null,
    };
  },
};
