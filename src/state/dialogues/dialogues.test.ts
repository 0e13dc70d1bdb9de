/*
 * Checks the dialogue list and graph loads through a real store and the preview backend, then the
 * dialogues and travel reducers on their own. Store tests dispatch a request, wait for a sign in
 * the state that the worker has finished, and then compare the slice, the overlay flag and the
 * navigation calls. Navigation is replaced by a spy, so opening the walk is recorded but not
 * carried out.
 */
import { waitFor } from '@testing-library/react-native';
import { configureStore, type AppStore } from '@/core/state/store';
import { navigationService } from '@/navigation/navigationService';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { actionTypes } from '@/core/state/actionTypes';
import { travelReducer, travelInitialState } from '@/state/travel/reducer';
import {
  cleanupCountries,
  getAllCountriesFailed,
  getDestinationCountriesFailed,
  getDestinationCountriesSuccess,
} from '@/state/travel/actions';
import {
  getAllDialoguesRequest,
  getAllDialoguesSuccess,
  getDialogueWithIdRequest,
  getDialogueWithIdSuccess,
} from './actions';
import { dialoguesInitialState, dialoguesReducer } from './reducer';

// Gives navigate its real implementation back; each store test puts its own spy in place again.
afterEach(() => jest.restoreAllMocks());

/** A fresh store, with the walk's opening watched rather than done. */
function watchedStore() {
  const store = configureStore();
  const opened = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
  return { store, opened };
}

/**
 * Good for the first load of a store only: loading starts as true and no request sets it back to
 * true, so on a second call the wait would pass before the new answer came.
 */
async function loadList(store: AppStore) {
  store.dispatch(getAllDialoguesRequest());
  await waitFor(() => expect(store.getState().dialogues.loading).toBe(false));
}

const requestsFor = (id: number | string) => backend.requestsTo('GET', `/graphs/${id}`);

describe('dialogues slice and worker', () => {
  test('a failed list load is kept until a list load succeeds, which clears it', async () => {
    const { store } = watchedStore();
    // The last argument limits the failure to one request, so the second dispatch below gets the
    // real list.
    backend.failRoute('GET', '/graphs', { status: 500, body: { error: 'down' } }, 1);
    await loadList(store);
    expect(store.getState().dialogues).toMatchObject({ dialogues: [], error: { status: 500 } });

    store.dispatch(getAllDialoguesRequest());
    // Waits for entries rather than for loading, which has been false since the failed first load.
    await waitFor(() => expect(store.getState().dialogues.dialogues.length).toBeGreaterThan(0));
    expect(store.getState().dialogues.error).toBeNull();
  });

  test.each([
    ['no network', 'network' as const],
    ['a server error', { status: 503, body: { message: 'maintenance' } }],
  ])('a list load that fails with %s leaves a failure', async (_name, response) => {
    const { store } = watchedStore();
    backend.failRoute('GET', '/graphs', response);
    await loadList(store);
    expect(store.getState().dialogues.error).toBeTruthy();
  });

  test('a failed graph load keeps the list, stores the failure, switches the overlay off and opens nothing', async () => {
    const { store, opened } = watchedStore();
    await loadList(store);
    // Kept by reference: the failure handler replaces just the error, so the same array must still
    // be in the slice afterwards.
    const before = store.getState().dialogues.dialogues;
    backend.failRoute('GET', '/graphs/:id', { status: 404, body: { message: 'graph_is_not_found' } });
    store.dispatch(getDialogueWithIdRequest(before[0]));
    // Read without waiting, because the saga runs as part of the dispatch up to its first
    // asynchronous step and has raised the overlay by then.
    expect(store.getState().app.isLoading).toBe(true);
    await waitFor(() => expect(store.getState().dialogues.error).toMatchObject({ status: 404 }));
    expect(store.getState().dialogues.dialogues).toBe(before);
    // No wait is needed here either: the overlay wraps only the request, so it is off before the
    // failure reaches the slice.
    expect(store.getState().app.isLoading).toBe(false);
    expect(opened).not.toHaveBeenCalled();
  });

  test('a graph answer without a graph flashes the overlay, leaves the slice as it was and opens nothing', async () => {
    const { store, opened } = watchedStore();
    // A listed graph without the `dialouge` field, so surveyOf finds no survey in its answer.
    backend.db.graphs.push({ id: 77, name: 'Broken', root_node_id: 1 } as never);
    await loadList(store);
    const before = store.getState().dialogues;
    const broken = before.dialogues.find((entry) => entry.id === 77)!;
    store.dispatch(getDialogueWithIdRequest(broken));
    expect(store.getState().app.isLoading).toBe(true);
    // The overlay going off is what the test can wait for, as this answer changes nothing in the
    // slice.
    await waitFor(() => expect(store.getState().app.isLoading).toBe(false));
    expect(requestsFor(77)).toHaveLength(1);
    // Compares the whole slice by identity: the reducer returns the very same state object when an
    // answer has no graph.
    expect(store.getState().dialogues).toBe(before);
    expect(opened).not.toHaveBeenCalled();
  });

  test('the walk opens with the graph answer, and the entry of the same id and type gets its survey', async () => {
    const { store, opened } = watchedStore();
    await loadList(store);
    const entry = store.getState().dialogues.dialogues.find((d) => d.id === seedIds.graphs.hayFever)!;
    store.dispatch(getDialogueWithIdRequest(entry));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    // The first call's arguments: the outer navigator's name, then the nested screen with its own
    // params.
    const [name, params] = opened.mock.calls[0] as [string, { screen: string; params: Record<string, any> }];
    expect(name).toBe('Symptom');
    expect(params.screen).toBe('Dialogue');
    expect(params.params.backButtonType).toBe('close');
    expect(params.params.dialog).toMatchObject({ id: entry.id, root_node_id: 11 });
    // JavaScript lists integer-like keys in ascending order, so this checks which nodes were
    // stored, whatever order they arrived in.
    expect(Object.keys(params.params.dialog.survey.nodes)).toEqual(['11', '12', '13', '14']);
    const stored = store.getState().dialogues.dialogues.find((d) => d.id === entry.id)!;
    expect(Object.keys(stored.survey!.edges)).toEqual(['111', '112', '121', '122']);
  });

  test('an answer whose id is a number does not fill the entry whose id is the same digits as text', async () => {
    const { store, opened } = watchedStore();
    // Puts an entry with a text id straight into the slice. The answer carries the number 1, and
    // since '1' === 1 is false the reducer finds no match, while the saga opens the walk without
    // looking at the list.
    store.dispatch(getAllDialoguesSuccess({ dialogues: [{ id: '1', name: 'Hay fever', root_node_id: 11 }] }));
    store.dispatch(getDialogueWithIdRequest({ id: '1', name: 'Hay fever' }));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect((opened.mock.calls[0][1] as { params: { dialog: { id: unknown } } }).params.dialog.id).toBe(1);
    expect(store.getState().dialogues.dialogues[0].survey).toBeUndefined();
  });

  test('of two quick graph requests only the second is stored and opened', async () => {
    const { store, opened } = watchedStore();
    await loadList(store);
    const [first, second] = store.getState().dialogues.dialogues;
    store.dispatch(getDialogueWithIdRequest(first));
    // Sent while the first request is still running: the takeLatest worker drops the first run, so
    // its answer is neither stored nor opened.
    store.dispatch(getDialogueWithIdRequest(second));
    await waitFor(() => expect(opened).toHaveBeenCalledTimes(1));
    expect((opened.mock.calls[0][1] as { params: { dialog: { id: unknown } } }).params.dialog.id).toBe(second.id);
    const [a, b] = store.getState().dialogues.dialogues;
    expect(a.survey).toBeUndefined();
    expect(b.survey).toBeDefined();
    // The dropped run had raised the overlay too, so this also shows that being cancelled gives it
    // back.
    expect(store.getState().app.isLoading).toBe(false);
  });

  test('a list reload drops every stored graph', async () => {
    const { store, opened } = watchedStore();
    await loadList(store);
    store.dispatch(getDialogueWithIdRequest(store.getState().dialogues.dialogues[0]));
    await waitFor(() => expect(opened).toHaveBeenCalled());
    // The success handler replaces the whole array with fresh entries, and those carry no survey
    // until their graph is loaded again.
    store.dispatch(getAllDialoguesRequest());
    await waitFor(() => expect(backend.requestsTo('GET', '/graphs')).toHaveLength(2));
    await waitFor(() => expect(store.getState().dialogues.dialogues.every((d) => !d.survey)).toBe(true));
  });
});

describe('dialogues reducer on its own', () => {
  // One state shared by the table below; the reducer never changes it in place, so the rows can't
  // affect each other.
  const listed = dialoguesReducer(dialoguesInitialState, getAllDialoguesSuccess({ dialogues: [{ id: 5 }, { id: 6 }] }));

  // The rows reach the unchanged state by different ways: the request type has no handler, a
  // missing, null or undefined graph yields no survey, and id 9 matches neither 5 nor 6.
  test.each([
    ['the request types', { type: actionTypes.DIALOGUE_GET_BY_ID_REQUEST, payload: { id: 5 } }],
    ['an answer without a graph', getDialogueWithIdSuccess({ id: 5 })],
    ['an answer with an empty graph field', getDialogueWithIdSuccess({ id: 5, dialouge: null })],
    ['an answer for no listed entry', getDialogueWithIdSuccess({ id: 9, dialouge: { nodes: [], edges: [] } })],
    ['nothing at all', getDialogueWithIdSuccess(undefined)],
  ])('%s: the slice stays the same object', (_name, action) => {
    expect(dialoguesReducer(listed, action)).toBe(listed);
  });

  // Only the survey is copied from the answer, so 'Mine' and root 1 stay. Node ids 1 and '1'
  // become the same object key, and the later node, type 'b', overwrites the earlier one.
  test('an answer keeps the entry’s own name and root, and adds the survey with the later duplicate', () => {
    const state = dialoguesReducer(
      dialoguesReducer(
        dialoguesInitialState,
        getAllDialoguesSuccess({ dialogues: [{ id: 5, name: 'Mine', root_node_id: 1 }] }),
      ),
      getDialogueWithIdSuccess({
        id: 5,
        name: 'Theirs',
        root_node_id: 2,
        dialouge: {
          nodes: [
            { id: 1, node_type: 'a' },
            { id: '1', node_type: 'b' },
          ],
          edges: [],
        },
      }),
    );
    expect(state.dialogues[0]).toMatchObject({ name: 'Mine', root_node_id: 1 });
    expect(state.dialogues[0].survey?.nodes['1']).toEqual({ id: '1', node_type: 'b' });
  });
});

describe('travel slice', () => {
  test.each([
    [
      'destination success fills the countries',
      getDestinationCountriesSuccess({ countries: [{ id: 2 }] }),
      { countries: [{ id: 2 }], error: 'old' },
    ],
    [
      'destination failure empties them and keeps the failure',
      getDestinationCountriesFailed('boom'),
      { countries: [], error: 'boom' },
    ],
    ['"COUNTRIES/ALL_FAILED" changes nothing', getAllCountriesFailed('boom'), { countries: [{ id: 1 }], error: 'old' }],
    ['cleanup empties everything', cleanupCountries(), { countries: [], error: null }],
  ])('%s', (_name, action, expected) => {
    // Each row starts with country 1 and the error 'old', so an expected value equal to those
    // shows that the action left the field alone, as destination success does with the error.
    expect(travelReducer({ ...travelInitialState, countries: [{ id: 1 }], error: 'old' }, action)).toEqual(expected);
  });
});
