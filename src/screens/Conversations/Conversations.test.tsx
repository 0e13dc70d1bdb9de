/*
 * Drives the conversation history through the app shell against a preview backend, then checks
 * both what is on screen and which requests reached that backend. Most tests seed transcripts
 * while rendering the shell, move between stacks with `go`, and read the route, the store or the
 * query cache afterwards. The first group covers listing, opening and deleting; the second covers
 * what remains when the account changes or nobody is signed in. Failures and held answers are set
 * up just before the request they are meant to catch, since an earlier load must still succeed.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Alert } from 'react-native';
import { analyticsControl } from '@/platform/analytics/local';
import { backend } from '@/preview/backend/control';
import { queryKeys } from '@/core/server/queryKeys';
import { holdAnswers } from '@/test/holdAnswers';
import { renderWithProviders } from '@/test/render';
import { eventually, go, renderShellWithHistory, settle, switchAccount, transcript } from '@/test/historyShellForTests';
import { Conversations } from './Conversations';
import { currentRoute, releaseShellAfterEach } from '@/test/renderAppShell';

releaseShellAfterEach();

/**
 * The list and a single conversation are both read with GET "/transcripts", so the path alone
 * can't tell them apart. Only requests carrying `auth_id` count as list loads; without the filter,
 * opening the details would upset the counts below.
 */
const listRequests = () => backend.requestsTo('GET', '/transcripts').filter((r) => 'auth_id' in r.query);

describe('Conversations', () => {
  it('opens from the drawer\'s "Conversation history" entry', async () => {
    await renderShellWithHistory([transcript('t1', { title: 'Hay fever' })]);
    fireEvent.press(screen.getAllByTestId('drawer-button')[0]);
    await settle();
    fireEvent.press(screen.getByTestId('Conversation history'));
    await eventually(() => expect(currentRoute()?.name).toBe('Conversations'));
    expect(await screen.findByText('Hay fever')).toBeTruthy();
    expect(analyticsControl.eventsNamed('HAMBURGER_OPTION_CLICKED').map((e) => e.params)).toEqual([
      expect.objectContaining({
        purpose: 'Track hamburger menu item clicked',
        button_clicked: 'HAMBURGER_OPTION_CONVERSATIONS',
      }),
    ]);
  });

  // Durations are seconds rounded to the nearest minute, and the samples sit on either side of the
  // half: 89 / 60 is about 1.48 and gives 1, 90 / 60 is 1.5 and gives 2, 29 / 60 is about 0.48 and
  // gives 0. A date that can't be parsed is replaced by "Date unknown" while its duration, 600 /
  // 60 = 10, is still shown.
  it('lists the conversations with their dates and durations', async () => {
    const { user } = await renderShellWithHistory([
      transcript('t1', { title: 'Hay fever', created_at: '2026-12-01T12:00:00', duration: 89 }),
      transcript('t2', { title: 'Migraine', created_at: '2026-12-22T12:00:00', duration: 90 }),
      transcript('t3', { title: 'Short one', created_at: '2026-11-23T12:00:00', duration: 29 }),
      transcript('t4', { title: 'Odd date', created_at: 'sometime', duration: 600 }),
    ]);
    await go('ConversationsStack');
    expect(await screen.findByRole('header', { name: 'Conversation history' })).toBeTruthy();
    expect(await screen.findByText('Hay fever')).toBeTruthy();
    expect(screen.getByText('1st December 2026 | Duration: 1 minute')).toBeTruthy();
    expect(screen.getByText('22nd December 2026 | Duration: 2 minutes')).toBeTruthy();
    expect(screen.getByText('23rd November 2026 | Duration: 0 minutes')).toBeTruthy();
    expect(screen.getByText('Date unknown | Duration: 10 minutes')).toBeTruthy();
    // An exact match: the account's uid is the sole query parameter of the list request.
    expect(listRequests()[0].query).toEqual({ auth_id: user.uid });
  });

  it('says so when there are no transcripts, and shows only the title when the load fails', async () => {
    await renderShellWithHistory([]);
    await go('ConversationsStack');
    expect(await screen.findByText('You have no transcripts.')).toBeTruthy();

    // Set only after the first visit has loaded an empty list, so the second visit fails with that
    // empty answer already received. The "no transcripts" text must not reappear then, because a
    // failed load says nothing about how many there are.
    backend.failRoute('GET', '/transcripts', { status: 500, body: { error: 'down' } });
    await go('AppStack');
    await go('ConversationsStack');
    // The checks for absent text would pass trivially before the load was tried, so the second
    // request is awaited first and its failure given time to reach the screen.
    await waitFor(() => expect(listRequests()).toHaveLength(2));
    await settle();
    expect(screen.getByRole('header', { name: 'Conversation history' })).toBeTruthy();
    expect(screen.queryByText('You have no transcripts.')).toBeNull();
    expect(screen.queryByTestId('transcript-list')).toBeNull();
  });

  it('opens the details of a row; its Delete button opens the confirmation instead', async () => {
    await renderShellWithHistory([transcript('t1', { title: 'Hay fever' })]);
    await go('ConversationsStack');
    fireEvent.press(await screen.findByTestId('delete-button-t1'));
    await settle();
    expect(await screen.findByText('Delete Hay fever')).toBeTruthy();
    expect(currentRoute()?.name).toBe('Conversations');
    fireEvent.press(screen.getByTestId('Cancel'));
    await waitFor(() => expect(screen.queryByText('Delete Hay fever')).toBeNull());
    // Cancelling must leave the server untouched, not merely close the dialog.
    expect(backend.requestsTo('DELETE', '/transcripts/delete')).toHaveLength(0);

    fireEvent.press(screen.getByText('Hay fever'));
    await settle();
    expect(currentRoute()?.name).toBe('ConversationDetails');
    expect(currentRoute()?.params).toEqual({ uuid: 't1' });
    expect(await screen.findByText('Answer of t1')).toBeTruthy();
  });

  it('a row and its Delete are two buttons side by side, never one inside the other', async () => {
    await renderShellWithHistory([transcript('t1', { title: 'Hay fever' })]);
    await go('ConversationsStack');
    const row = await screen.findByTestId('transcript-t1');
    expect(row).toHaveProp('accessibilityRole', 'button');
    // The row has the button role itself, so it is left out of the matches and only buttons nested
    // within it are counted.
    expect(
      within(row)
        .queryAllByRole('button')
        .filter((button) => button !== row),
    ).toHaveLength(0);
    expect(within(row).queryByTestId('delete-button-t1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Delete Hay fever' })).toBeTruthy();
  });

  it('deletes a conversation, with its uuid encoded, and loads the list again before the overlay goes', async () => {
    // Each of these characters has a meaning in a URL. Unencoded, the "&" would end the value
    // early and the server would read `transcript_uuid` as "a b" with a separate `c` parameter.
    const awkward = 'a b&c=d/e?';
    const { store } = await renderShellWithHistory([transcript(awkward, { title: 'Awkward' }), transcript('t2')]);
    await go('ConversationsStack');
    // Stays -1 if loading never goes from on to off, so a missing overlay fails the test too.
    let listLoadsWhenOverlayWentOff = -1;
    let wasLoading = false;
    store.subscribe(() => {
      const loading = !!store.getState().app.isLoading;
      // Records the number of list loads at the moment loading turns off. The final total of 2
      // (first load and reload) would look the same if the overlay went before the reload was
      // requested; this snapshot tells the two orders apart.
      if (wasLoading && !loading) listLoadsWhenOverlayWentOff = listRequests().length;
      wasLoading = loading;
    });
    fireEvent.press(await screen.findByTestId(`delete-button-${awkward}`));
    fireEvent.press(await screen.findByTestId('Delete'));
    await eventually(() => expect(screen.queryByText('Awkward')).toBeNull());
    await settle();
    const [deletion] = backend.requestsTo('DELETE', '/transcripts/delete');
    expect(deletion.query).toEqual({ transcript_uuid: awkward });
    expect(listRequests()).toHaveLength(2);
    expect(listLoadsWhenOverlayWentOff).toBe(2);
    expect(store.getState().app.isLoading).toBe(false);
    expect(screen.getByText('Conversation t2')).toBeTruthy();
    expect(backend.userData(store.getState().user.firebaseUser!.uid).transcripts.map((t) => t.uuid)).toEqual(['t2']);
  });

  it('shows a failed delete and keeps the conversation listed', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    backend.failRoute('DELETE', '/transcripts/delete', { status: 500, body: { error: 'Cannot delete now' } });
    const { store } = await renderShellWithHistory([transcript('t1', { title: 'Hay fever' })]);
    await go('ConversationsStack');
    fireEvent.press(await screen.findByTestId('delete-button-t1'));
    fireEvent.press(await screen.findByTestId('Delete'));
    // The alert's title is the `error` text from the server's response body.
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Cannot delete now', undefined, expect.any(Array)));
    await settle();
    expect(within(screen.getByTestId('transcript-list')).getByText('Hay fever')).toBeTruthy();
    expect(store.getState().app.isLoading).toBe(false);
  });
});

describe("one account never sees the last one's conversations", () => {
  // Serializes the data of every cached query whatever its key, so a leftover is found even under
  // a key the current screen doesn't read.
  const cachedText = (client: { getQueryCache(): { getAll(): { state: { data?: unknown } }[] } }) =>
    JSON.stringify(
      client
        .getQueryCache()
        .getAll()
        .map((query) => query.state.data ?? null),
    );

  it('after a sign-out the next account sees only its own list, nothing of the last one while it loads', async () => {
    const { store, queryClient } = await renderShellWithHistory([transcript('a-1', { title: 'Ann private' })]);
    await go('ConversationsStack');
    expect(await screen.findByText('Ann private')).toBeTruthy();
    await go('AppStack');

    await switchAccount(store, 'bob@example.com', [transcript('b-1', { title: 'Bob own' })]);
    // Held before navigating, so the list request can't be answered early. Once `held` is 1 the
    // load is known to be pending, and the checks that follow describe the loading state rather
    // than the finished one.
    const slowList = holdAnswers('GET', '/transcripts');
    await go('ConversationsStack');
    await waitFor(() => expect(slowList.held).toBe(1));
    expect(screen.queryByText('Ann private')).toBeNull();
    expect(screen.queryByTestId('transcript-list')).toBeNull();
    slowList.release();
    expect(await screen.findByText('Bob own')).toBeTruthy();
    expect(screen.queryByText('Ann private')).toBeNull();
    // Nothing of Ann's was kept in the cache once she was gone.
    expect(cachedText(queryClient)).not.toContain('Ann private');
  });

  it('a conversation of the last account is never shown from the cache to the next one', async () => {
    const { store } = await renderShellWithHistory([transcript('a-1', { title: 'Ann private' })]);
    await go('ConversationsStack', { screen: 'ConversationDetails', params: { uuid: 'a-1' } });
    expect(await screen.findByText('Answer of a-1')).toBeTruthy();
    await go('AppStack');

    await switchAccount(store, 'bob@example.com');
    const slowDetails = holdAnswers('GET', '/transcripts');
    // The same uuid as the previous account opened: a cache entry found by uuid alone would show
    // that conversation here while the request is still held.
    await go('ConversationsStack', { screen: 'ConversationDetails', params: { uuid: 'a-1' } });
    await waitFor(() => expect(slowDetails.held).toBe(1));
    expect(screen.queryByText('Answer of a-1')).toBeNull();
    expect(screen.queryByText('Ann private')).toBeNull();
    slowDetails.release();
    // Bob's server holds no such conversation: the details go back.
    await eventually(() => expect(currentRoute()?.name).not.toBe('ConversationDetails'));
    expect(screen.queryByText('Answer of a-1')).toBeNull();
  });

  it('asks nothing of the server while nobody is signed in', async () => {
    const { queryClient } = renderWithProviders(<Conversations />);
    await settle();
    expect(listRequests()).toEqual([]);
    // The screen still registers its list query, under the key for an empty uid, but the query
    // never runs: one cache entry and no request.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toEqual([queryKeys.conversations('')]);
  });
});
