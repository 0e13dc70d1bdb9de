/*
 * Adapts the Google sign-in SDK to the app's service interface, folding its two answer shapes and
 * its cancel error into one result: a user, or null when nobody signed in. Errors other than a
 * cancel reach the caller unchanged.
 */
import { GoogleSignin, isErrorWithCode, statusCodes } from '@react-native-google-signin/google-signin';
import type { GoogleSignInService, GoogleUser } from './types';

interface SdkUser {
  user: { name: string | null; email: string; photo: string | null };
  idToken: string | null;
}

// The phone SDK answers {type, data}; its web typing answers the user itself.
const toGoogleUser = (response: unknown): GoogleUser | null => {
  const answer = response as { type?: string; data?: SdkUser | null } & Partial<SdkUser>;
  // An answer with a type carries a user only on 'success', so any other type becomes null; one
  // without a type is read as the user itself.
  const data = answer.type !== undefined ? (answer.type === 'success' ? answer.data : null) : (answer as SdkUser);
  if (!data?.user) return null;
  return { idToken: data.idToken, name: data.user.name, email: data.user.email, photo: data.user.photo };
};

export const nativeGoogleSignIn: GoogleSignInService = {
  configure(webClientId) {
    GoogleSignin.configure({ webClientId });
  },

  hasPlayServices: () => GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true }),

  async signIn() {
    try {
      return toGoogleUser(await GoogleSignin.signIn());
    } catch (error) {
      // Some Android paths report a cancel as a failure.
      if (isErrorWithCode(error) && error.code === statusCodes.SIGN_IN_CANCELLED) return null;
      throw error;
    }
  },

  async signOut() {
    await GoogleSignin.signOut();
  },
};
