import { delay } from '@/core/appUtils';
import { recordFailure } from '@/core/crashReporter';
import { deleteUser } from '@/core/server/apiClient';
import { showSystemAlert } from '@/core/systemAlert';
import { signOut, type AppDispatchLike } from '@/screens/AuthenticationModal/signInUtils';

export const DELETE_FAILED_MESSAGE = "Can't delete account, please try again or contact us.";
export const SIGN_OUT_ATTEMPTS = 2;

/** Signs out, trying again once when the first attempt fails. */
async function signOutWithRetry(dispatch: AppDispatchLike): Promise<void> {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await signOut(dispatch);
      return;
    } catch (error) {
      if (attempt >= SIGN_OUT_ATTEMPTS) throw error;
    }
  }
}

/**
 * Deletes the account on the server and signs out. Answers whether the account
 * is gone: once the server has deleted it, a sign-out that keeps failing is
 * recorded but does not turn the deletion into a reported failure.
 */
export async function deleteAccountAndSignOut(dispatch: AppDispatchLike): Promise<boolean> {
  try {
    await deleteUser();
  } catch (error) {
    recordFailure(error);
    showSystemAlert(DELETE_FAILED_MESSAGE);
    return false;
  }
  try {
    await signOutWithRetry(dispatch);
  } catch (error) {
    recordFailure(error);
  }
  await delay(500);
  return true;
}
