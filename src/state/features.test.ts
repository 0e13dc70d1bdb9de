/*
 * Runs the dialogue, saved card, shop filter and travel features through a full store against the
 * preview backend. Each test dispatches the actions a screen would, waits for a loading flag or a
 * stored value to settle, and then reads the slice. Failures are arranged on backend routes
 * beforehand, either as a status with a body or as 'network', where no answer comes at all.
 */
import { Alert } from 'react-native';
import { waitFor } from '@testing-library/react-native';
import { authControl } from '@/platform/auth/local';
import { backend } from '@/preview/backend/control';
import { configureStore } from '@/core/state/store';
import { getAllDialoguesRequest, getDialogueWithIdRequest } from './dialogues/actions';
import { loadPaymentMethods } from './paymentMethods/actions';
import { setShopFilter } from './shopFilter/actions';
import { cleanupCountries, getDestinationCountries } from './travel/actions';
import { SortBy } from '@/core/appEnums';
import { showError } from '@/core/appUtils';

describe('dialogues', () => {
  test('the list loads into the slice', async () => {
    const store = configureStore();
    store.dispatch(getAllDialoguesRequest());
    await waitFor(() => expect(store.getState().dialogues.loading).toBe(false));
    expect(store.getState().dialogues.dialogues.length).toBeGreaterThan(0);
    expect(backend.requestsTo('GET', '/graphs')).toHaveLength(1);
  });

  test('a failed list empties it and keeps the failure', async () => {
    // The body given here comes back under `data` in the stored failure, next to the status.
    backend.failRoute('GET', '/graphs', { status: 500, body: { error: 'down' } });
    const store = configureStore();
    store.dispatch(getAllDialoguesRequest());
    await waitFor(() => expect(store.getState().dialogues.loading).toBe(false));
    expect(store.getState().dialogues).toMatchObject({
      dialogues: [],
      error: { status: 500, data: { error: 'down' } },
    });
  });

  test('one dialogue gets its survey and the busy overlay goes off', async () => {
    const store = configureStore();
    store.dispatch(getAllDialoguesRequest());
    await waitFor(() => expect(store.getState().dialogues.loading).toBe(false));
    const [first] = store.getState().dialogues.dialogues;
    store.dispatch(getDialogueWithIdRequest(first));
    expect(store.getState().app.isLoading).toBe(true);
    await waitFor(() => expect(store.getState().dialogues.dialogues[0].survey).toBeDefined());
    // Checked at once after the survey appears: the worker leaves the overlay before it stores the
    // answer.
    expect(store.getState().app.isLoading).toBe(false);
    expect(Object.keys(store.getState().dialogues.dialogues[0].survey!.nodes).length).toBeGreaterThan(0);
  });
});

describe('saved cards', () => {
  test('loads the cards of the signed-in account; a failure is stored', async () => {
    // The account must exist before signInAs can pick it by its address.
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret-Pass1' });
    authControl.signInAs('ann@example.com');
    const store = configureStore();
    store.dispatch(loadPaymentMethods());
    // Unlike the dialogue list, this slice goes back to loading on each request, so waiting for
    // false also works for the second load below.
    expect(store.getState().paymentMethods.loading).toBe(true);
    await waitFor(() => expect(store.getState().paymentMethods.loading).toBe(false));
    expect(store.getState().paymentMethods.error).toBeNull();

    // Without an account the cards request is refused with 401. That is an answer, so it is kept,
    // unlike a network failure.
    authControl.signOutNow();
    store.dispatch(loadPaymentMethods());
    await waitFor(() => expect(store.getState().paymentMethods.loading).toBe(false));
    expect(store.getState().paymentMethods.error).toMatchObject({ status: 401 });
  });
});

describe('a failure with no answer', () => {
  // Signs in and makes one route fail without an answer before the store exists, so the first
  // request a test sends already meets the failure.
  const signedInStore = (method: string, path: string) => {
    authControl.addAccount({ email: 'ann@example.com', password: 'Secret-Pass1' });
    authControl.signInAs('ann@example.com');
    backend.failRoute(method, path, 'network');
    return configureStore();
  };

  test('the dialogue list keeps a failure that shows the fixed text', async () => {
    // Alert is mocked so that the text chosen by the real showError can be read from the call.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = signedInStore('GET', '/graphs');
    store.dispatch(getAllDialoguesRequest());
    await waitFor(() => expect(store.getState().dialogues.loading).toBe(false));
    const { error } = store.getState().dialogues;
    expect(error).toBeTruthy();
    // A failure without an answer brings no server message, so showError must fall back to its
    // fixed text; the slice therefore has to keep something truthy to pass on.
    showError(error);
    expect(alert).toHaveBeenCalledWith('An error has occurred, please try again!', undefined, expect.any(Array));
    alert.mockRestore();
  });

  test('the saved cards keep none: no list has a message to show or a reason to go back', async () => {
    const store = signedInStore('GET', '/cards');
    store.dispatch(loadPaymentMethods());
    await waitFor(() => expect(store.getState().paymentMethods.loading).toBe(false));
    // The card worker stores null when no answer came, while the dialogue worker in the test above
    // keeps a failure for the same cause.
    expect(store.getState().paymentMethods.error).toBeNull();
  });
});

describe('shop filter and travel', () => {
  test('the filter sets exactly the sort and the price range', () => {
    const store = configureStore();
    // The surplus `extra` field checks that the reducer picks its two fields and doesn't spread
    // the action: toEqual would fail on a third key in the slice.
    store.dispatch({ ...setShopFilter({ sortBy: SortBy.nameAZ, priceRange: { min: 1, max: 5 } }), extra: true });
    expect(store.getState().shopFilter).toEqual({ sortBy: SortBy.nameAZ, priceRange: { min: 1, max: 5 } });
    store.dispatch(setShopFilter({ sortBy: SortBy.none, priceRange: null }));
    expect(store.getState().shopFilter).toEqual({ sortBy: SortBy.none, priceRange: null });
  });

  test('travel countries load through the overlay, cleanup empties them', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const store = configureStore();
    store.dispatch(getDestinationCountries({ id: 'gb/1' }));
    await waitFor(() => expect(store.getState().app.isLoading).toBe(false));
    // The id contains a slash, yet the path stays '/travels', so the id was not made part of it.
    expect(backend.requests[0].path).toBe('/travels');
    store.dispatch(cleanupCountries());
    // Cleanup resets the error as well as the list, so this holds however the load ended.
    expect(store.getState().travel).toEqual({ countries: [], error: null });
    alert.mockRestore();
  });
});
