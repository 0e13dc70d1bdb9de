import { configureStore } from '@/core/state/store';
import { updateFirebaseUser } from '@/core/state/user/actions';
import { authControl, type AccountSpec } from '@/platform/auth/local';

/** Adds a verified account, signs it in and tells the store. */
export function signInForTest(
  email = 'ann@example.com',
  store = configureStore(),
  account: Omit<Partial<AccountSpec>, 'email'> = {},
) {
  authControl.addAccount({ email, password: 'Passw0rd!x', emailVerified: true, ...account });
  const user = authControl.signInAs(email);
  store.dispatch(updateFirebaseUser(user));
  return { user, store };
}
