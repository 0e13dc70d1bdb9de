/*
 * Runs the workers through a store, with the local platform modules and the preview backend at the
 * other end. A test usually prepares what the device or server will answer, dispatches an action,
 * then waits for the effect, because the workers carry on after dispatch returns. Where no effect
 * is expected there is nothing to wait for, so those tests move the timers on and then check that
 * nothing was sent. Requests, events and errors are counted from zero, so the controls have to
 * start each test empty.
 */
import { waitFor } from '@testing-library/react-native';
import { authControl } from '@/platform/auth/local';
import { messagingControl } from '@/platform/messaging/local';
import { analyticsControl } from '@/platform/analytics/local';
import { crashReportsControl } from '@/platform/crashReports/local';
import { storageControl } from '@/platform/storage/local';
import { storage } from '@/platform/storage';
import { backend } from '@/preview/backend/control';
import { configureStore } from './store';
import { requestPushPermissions } from './app/actions';
import { clearUserData, syncUserData, updateFirebaseUser } from './user/actions';
import { loadCountryCode, updateCountryCode } from './location/actions';
import { addToCartRequest } from './cart/actions';

let warn: jest.SpyInstance;
// Replacing console.warn keeps expected failures out of the test output and lets tests read the
// messages. It is put back after each test, so every test gets a spy with no earlier calls.
beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => warn.mockRestore());

/**
 * The address is marked as verified, so this is not an account that isUnverifiedPasswordAccount
 * would pick out. The returned user supplies the uid under which a test seeds the server record.
 */
const signIn = () => {
  authControl.addAccount({ email: 'ann@example.com', password: 'Secret-Pass1', emailVerified: true });
  return authControl.signInAs('ann@example.com');
};

describe('push-permission worker', () => {
  // A provisional permission counts as allowed, just like a full one: both report ALLOWED and
  // register the token once. A denial is still reported as an event but registers nothing.
  test.each([
    ['authorized', 'ALLOWED', 1],
    ['provisional', 'ALLOWED', 1],
    ['denied', 'DENIED', 0],
  ] as const)('%s: event %s and %i token registration', async (status, clicked, registrations) => {
    messagingControl.setPermission(status);
    messagingControl.setToken('push-token-1');
    const store = configureStore();
    store.dispatch(requestPushPermissions());
    // Waiting for the event first shows that the worker has run. The request count alone could not
    // show that for a denial, where the expected 0 is true from the start.
    await waitFor(() => expect(analyticsControl.eventsNamed('NOTIFICATION_PERMISSION_EVENT')).toHaveLength(1));
    expect(analyticsControl.eventsNamed('NOTIFICATION_PERMISSION_EVENT')[0].params).toMatchObject({
      purpose: 'User is asked to provide app notification related permission.',
      button_clicked: clicked,
    });
    await waitFor(() => expect(backend.requestsTo('POST', '/push_tokens')).toHaveLength(registrations));
    // The denied row has no request, so there is no body to look at.
    if (registrations) {
      expect(backend.requestsTo('POST', '/push_tokens')[0].body).toEqual({
        push_token: { token: 'push-token-1', device_id: 'local-device-id' },
      });
    }
  });

  test('an undetermined status sends nothing', async () => {
    messagingControl.setPermission('not_determined');
    configureStore().dispatch(requestPushPermissions());
    // Gives the worker 30 ms of timer time, with promise callbacks run along the way, before the
    // empty lists are checked. This call needs Jest's fake timers to be on.
    await jest.advanceTimersByTimeAsync(30);
    expect(analyticsControl.events).toHaveLength(0);
    expect(backend.requests).toHaveLength(0);
  });
});

describe('location worker', () => {
  // Only 'us' is kept as stored. 'uk' becomes 'gb', and so does a missing value. The match is
  // exact: 'us' followed by a line break is not taken as 'us'.
  test.each([
    ['uk', 'gb'],
    [null, 'gb'],
    ['us', 'us'],
    // Any other text counts as none stored, and is replaced.
    ['us\n', 'gb'],
    ['\u0000', 'gb'],
    ['🇬🇧', 'gb'],
    ['xx', 'gb'],
  ])('stored %j gives %p in the slice and on the device', async (stored, expected) => {
    // The null row writes nothing, so the worker finds no entry under the key.
    if (stored) await storage.setItem('country_code', stored);
    const store = configureStore();
    store.dispatch(loadCountryCode());
    // The slice and the device are awaited separately, as one can be up to date before the other.
    await waitFor(() => expect(store.getState().location.countryCode).toBe(expected));
    await waitFor(async () => expect(await storage.getItem('country_code')).toBe(expected));
  });

  test('a failing device store is logged and the watchers keep listening', async () => {
    // Only the next write fails. The 'us' update below uses up that failure, and the later 'gb'
    // update can be stored.
    storageControl.failNext('setItem');
    const store = configureStore();
    store.dispatch(updateCountryCode('us'));
    await waitFor(() => expect(crashReportsControl.errors).toHaveLength(1));
    expect(crashReportsControl.errors[0]).toBeInstanceOf(Error);
    // This second code reaches the device only if a watcher is still taking the action after the
    // failure.
    store.dispatch(updateCountryCode('gb'));
    await waitFor(async () => expect(await storage.getItem('country_code')).toBe('gb'));
  });
});

describe('user worker', () => {
  test('nobody signed in: no request', async () => {
    // Without a current account the worker returns before it calls getUser.
    configureStore().dispatch(syncUserData());
    await jest.advanceTimersByTimeAsync(30);
    expect(backend.requests).toHaveLength(0);
  });

  // The country read from the record is 'us' in the first row and undefined in the second. Neither
  // equals 'gb', so both rows lead to an update.
  test.each([
    ['a different country', { name: 'Ann', location: { country: 'us' } }],
    ['no location', { name: 'Ann' }],
  ])('a record with %s is aligned with the device country by a whole-payload PUT', async (_name, payload) => {
    const user = signIn();
    backend.seedUser(user.uid, { payload });
    const store = configureStore();
    // Has to come before the sync: the worker reads the country from the slice, and asks
    // getCountryCode only when the slice has none.
    store.dispatch(updateCountryCode('gb'));
    store.dispatch(syncUserData());
    await waitFor(() => expect(backend.requestsTo('PUT', '/users')).toHaveLength(1));
    // The name is sent along with the new location, because the worker spreads the loaded payload
    // and replaces only `location`. Sending the location alone would leave the name out of the
    // request.
    expect(backend.requestsTo('PUT', '/users')[0].body).toEqual({
      user: { payload: { ...payload, location: { country: 'gb' } } },
    });
    // The worker saves twice, first the loaded record and then the server's answer to the PUT.
    // Waiting for 'gb' waits for the second save.
    await waitFor(() => expect(store.getState().user.profile?.payload.location).toEqual({ country: 'gb' }));
    expect(store.getState().user.profile?.payload.name).toBe('Ann');
  });

  test('a record already in the device country is stored without a PUT', async () => {
    const user = signIn();
    // Record and slice agree on 'gb', so the worker stops after its first save.
    backend.seedUser(user.uid, { payload: { name: 'Ann', location: { country: 'gb' } } });
    const store = configureStore();
    store.dispatch(updateCountryCode('gb'));
    store.dispatch(syncUserData());
    await waitFor(() => expect(store.getState().user.profile?.payload.name).toBe('Ann'));
    expect(backend.requestsTo('PUT', '/users')).toHaveLength(0);
  });

  test('a failed load is only logged; the stored profile stays', async () => {
    const user = signIn();
    backend.failRoute('GET', '/users', { status: 500, body: { error: 'down' } });
    const store = configureStore();
    store.dispatch(syncUserData());
    // The load catches this failure itself and warns with its own text, so it does not get as far
    // as `guarded`. The message must carry the status, here 500.
    await waitFor(() => expect(warn).toHaveBeenCalledWith('User data error', expect.stringContaining('500')));
    expect(store.getState().user.profile).toBeNull();
    expect(user.uid).toBeTruthy();
  });

  test('clearUserData forgets the profile (sign-out)', async () => {
    const user = signIn();
    backend.seedUser(user.uid, { payload: { name: 'Ann', location: { country: 'gb' } } });
    const store = configureStore();
    store.dispatch(updateCountryCode('gb'));
    store.dispatch(updateFirebaseUser(user));
    store.dispatch(syncUserData());
    // The profile has to be there first; otherwise the null checked below would hold even if
    // clearing did nothing.
    await waitFor(() => expect(store.getState().user.profile).not.toBeNull());
    store.dispatch(clearUserData());
    // No waiting is needed, since the reducer runs inside dispatch.
    expect(store.getState().user.profile).toBeNull();
    // toContain, because the other creators called above have logged lines of their own.
    expect(crashReportsControl.lines).toContain('User: clearUserData');
  });
});

describe('worker isolation', () => {
  test('an uncaught failure in one worker is logged and its watcher keeps listening', async () => {
    const store = configureStore();
    // A request without a product makes the add worker throw.
    store.dispatch(addToCartRequest(null as never, 1));
    // The error escapes the add worker and is caught by `guarded`, which both records it and warns
    // with the worker's name. Exactly one record means it was not reported again further up.
    await waitFor(() => expect(crashReportsControl.errors).toHaveLength(1));
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('onAddToCartRequest failed'));
    const product = { uuid: 'p-1', id: 1, name: 'Plaster' };
    store.dispatch(addToCartRequest(product, 1));
    // Read straight after dispatch: the worker adds the line before any asynchronous step. That
    // the line appears at all shows that the add watcher is still listening.
    expect(store.getState().cart.items).toEqual([{ id: -1, product, quantity: 1 }]);
    // A watcher from another group is tried as well, to show that the failure in the cart did not
    // stop the location worker.
    store.dispatch(updateCountryCode('us'));
    await waitFor(async () => expect(await storage.getItem('country_code')).toBe('us'));
  });
});
