/*
 * Checks the sign-out helpers, the choice of error text and the reading of the sign-in method. The
 * sign-out tests use a real redux store with the local auth and storage implementations, whose
 * control objects add accounts, sign them in and force failures. They look at the basket, the user
 * record, the device keys and the current user together, since a sign-out touches all four. The
 * remaining tests are tables of inputs and expected results.
 */
import { addToCart, setDeliveryType } from '@/core/state/cart/actions';
import { configureStore } from '@/core/state/store';
import { saveUserDataSuccess } from '@/core/state/user/actions';
import type { ProductRecord, UserRecord } from '@/core/types';
import { auth } from '@/platform/auth';
import { authControl } from '@/platform/auth/local';
import { storage } from '@/platform/storage';
import { storageControl } from '@/platform/storage/local';

import { endPassingSignIn, getErrorMessage, getSignInMethod, SignInMethod, signOut } from './signInUtils';

const product = { id: 7, uuid: 'p-7', name: 'Plasters' } as ProductRecord;
const profile = { payload: { name: 'Ann', email: 'ann@example.com' }, subscriptions: [] } as unknown as UserRecord;

/**
 * Fills each place that a sign-out has to clear: basket lines and delivery type, user record, and
 * two checkout keys on the device. It signs nobody in, so a test that needs an account must do
 * that itself.
 */
async function storeWithBasketAndProfile() {
  const store = configureStore();
  store.dispatch(addToCart({ product, quantity: 2 }));
  store.dispatch(setDeliveryType({ name: 'Express' } as never));
  store.dispatch(saveUserDataSuccess(profile));
  await storage.setItem('delivery_option', 'Express');
  await storage.setItem('payment_method_id', 'pm_1');
  return store;
}

describe('signOut', () => {
  // Covers signOut's early return: without a current user, forgetAccount is not reached and a
  // guest keeps everything.
  it('with nobody signed in changes nothing', async () => {
    const store = await storeWithBasketAndProfile();
    await signOut(store.dispatch);
    expect(store.getState().cart.items).toHaveLength(1);
    expect(store.getState().user.profile).toEqual(profile);
    expect(await storage.getItem('delivery_option')).toBe('Express');
    expect(await storage.getItem('payment_method_id')).toBe('pm_1');
  });

  it('clears the basket, the checkout keys and the user record, then signs out', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    authControl.signInAs('ann@example.com');
    const store = await storeWithBasketAndProfile();
    await signOut(store.dispatch);
    expect(store.getState().cart.items).toEqual([]);
    expect(store.getState().cart.deliveryOption).toBeUndefined();
    // The next account must not read or send back this person's record.
    expect(store.getState().user.profile).toBeNull();
    expect(await storage.getItem('delivery_option')).toBeNull();
    expect(await storage.getItem('payment_method_id')).toBeNull();
    expect(auth.currentUser()).toBeNull();
  });

  it('passes a failure of the device store on, with the basket already cleared', async () => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret123!' });
    authControl.signInAs('ann@example.com');
    const store = await storeWithBasketAndProfile();
    // Makes the removal of the device keys fail. That happens inside forgetAccount, before
    // auth.signOut, which is why the account is still signed in at the end although the basket is
    // already empty.
    storageControl.failNext('multiRemove');
    await expect(signOut(store.dispatch)).rejects.toThrow('Storage failure');
    expect(store.getState().cart.items).toEqual([]);
    expect(auth.currentUser()).not.toBeNull();
  });
});

describe('endPassingSignIn', () => {
  it('signs the account out and gives the guest back the lines held before', async () => {
    authControl.addAccount({ email: 'new@example.com', password: 'Secret123!', emailVerified: false });
    const store = configureStore();
    store.dispatch(addToCart({ product, quantity: 3 }));
    // Taken before the sign-out, which empties the basket; afterwards the store could no longer
    // supply these lines.
    const guestItems = store.getState().cart.items;
    authControl.signInAs('new@example.com');
    await endPassingSignIn(store.dispatch, guestItems);
    expect(auth.currentUser()).toBeNull();
    expect(store.getState().cart.items).toEqual(guestItems);
  });
});

describe('getErrorMessage', () => {
  // In the first row "[auth/wrong-password]" is cut out and the space left behind is trimmed. In
  // the last row the empty native text is passed over, the message holds no "[auth/x]" to remove,
  // and trimming " Plain " gives "Plain".
  it.each([
    [
      'message that begins with its code',
      { code: 'auth/wrong-password', message: '[auth/wrong-password] The password is invalid.' },
      'The password is invalid.',
    ],
    ['only a code', { code: 'auth/unknown' }, 'Unknown firebase error code: auth/unknown'],
    [
      'a native message over the rest',
      { code: 'auth/x', message: '[auth/x] Other', nativeErrorMessage: 'Native text' },
      'Native text',
    ],
    ['an empty native message', { code: 'auth/x', message: ' Plain ', nativeErrorMessage: '' }, 'Plain'],
  ])('%s', (_name, failure, expected) => {
    expect(getErrorMessage(failure)).toBe(expected);
  });
});

describe('getSignInMethod', () => {
  // Builds a user whose provider list has the given order; the other fields do not affect the
  // result.
  const user = (providerIds: string[]) =>
    ({
      uid: 'u',
      email: null,
      emailVerified: true,
      displayName: null,
      photoURL: null,
      providerData: providerIds.map((providerId) => ({ providerId, uid: 'u', email: null, displayName: null })),
    }) as const;

  // Only the first provider counts, so password before google.com reads as email. An empty list
  // has no first provider and falls back to email too.
  it.each([
    [['google.com', 'password'], SignInMethod.google],
    [['apple.com'], SignInMethod.apple],
    [['password', 'google.com'], SignInMethod.email],
    [[], SignInMethod.email],
  ])('first provider of %j reads %s', (ids, expected) => {
    expect(getSignInMethod(user(ids))).toBe(expected);
  });

  it('reads each member back by name', () => {
    // Works because a numeric enum also maps values to names: SignInMethod[1] is 'google'. A
    // string enum or a union type would lose this.
    expect(SignInMethod[SignInMethod.google]).toBe('google');
  });
});
