/*
 * Tests the details of a past conversation inside the full app shell, with the preview backend
 * holding the transcripts each test names. Most tests arrive through the list and then look at the
 * route, the drawn messages and the recorded requests. The recurring concern is leaving the
 * screen: it must go back once when the conversation is deleted or unknown, and must stay while a
 * read is still running or after a delete failed. Because the chat and this screen share a cache,
 * some tests visit the chat first.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { navigationService } from '@/navigation/navigationService';
import { backend } from '@/preview/backend/control';
import { eventually, go, renderShellWithHistory, settle, transcript } from '@/test/historyShellForTests';
import { holdAnswers } from '@/test/holdAnswers';
import { currentRoute, releaseShellAfterEach } from '@/test/renderAppShell';

releaseShellAfterEach();

/**
 * The list and a single conversation are read from the same path and differ by their query:
 * transcript_uuid asks for one conversation, auth_id for the user's list. Counting them apart
 * shows which of the two was read again.
 */
const detailRequests = () => backend.requestsTo('GET', '/transcripts').filter((r) => 'transcript_uuid' in r.query);
const listRequests = () => backend.requestsTo('GET', '/transcripts').filter((r) => 'auth_id' in r.query);

/**
 * Takes the user's own way in, so the list lies beneath the details and going back has somewhere
 * to land. The row has to be waited for, since the list is loaded from the backend.
 */
async function openFromList(uuid: string) {
  await go('ConversationsStack');
  await eventually(() => screen.getByTestId(`transcript-${uuid}`));
  fireEvent.press(screen.getByTestId(`transcript-${uuid}`));
  await settle();
}

describe('ConversationDetails', () => {
  it('shows the messages top to bottom with the title, and rates an answer', async () => {
    await renderShellWithHistory([
      transcript('t1', {
        title: 'A rather long title about hay fever and pollen',
        messages: [
          { uuid: 'q1', role: 'user', type: 'text', text: 'Is it pollen?' },
          { uuid: 'a1', role: 'tovik', type: 'text', text: 'It may be.' },
          { uuid: 'a2', role: 'tovik', type: 'text', text: 'Try an antihistamine.' },
        ],
      }),
    ]);
    await openFromList('t1');
    expect(await screen.findByText('Try an antihistamine.')).toBeTruthy();
    const title = screen.getByText('A rather long title about hay fever and pollen');
    expect(title).toHaveProp('numberOfLines', 1);
    expect(title).toHaveProp('ellipsizeMode', 'tail');
    const list = screen.getByTestId('conversation-messages');
    // Matches come back in the order they are drawn. A node's children may be a string or an
    // array, so the result is flattened and joined into one line, and the pattern then passes only
    // if the question comes before both answers.
    const texts = within(list)
      .getAllByText(/Is it pollen\?|It may be\.|Try an antihistamine\./)
      .map((node) => node.props.children);
    expect(texts.flat().join('|')).toMatch(/Is it pollen\?.*It may be\..*Try an antihistamine\./);
    // One avatar line per run of one role: the user's, then the assistant's first answer.
    expect(within(list).getAllByTestId('avatar-line')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getByTestId('delete-button').props.style)).toMatchObject({
      backgroundColor: '#ff6b6b',
    });

    // Three messages are on screen, so the press is confined to the card of a2. The modal is then
    // closed again to show that closing clears the chosen message.
    fireEvent.press(within(screen.getByTestId('message-a2')).getByTestId('thumb-down-button'));
    await settle();
    expect(within(screen.getByTestId('chat-message-feedback-modal')).getByText('Help us get better')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('chat-message-feedback-modal')).getByTestId('close'));
    await settle();
    expect(screen.queryByTestId('chat-message-feedback-modal')).toBeNull();
  });

  it("opens an article row's library page in the home tab and a product card's page from the drawer", async () => {
    await renderShellWithHistory([
      transcript('t1', {
        messages: [
          { uuid: 'q1', role: 'user', type: 'text', text: 'Hay fever?' },
          {
            uuid: 'a1',
            role: 'tovik',
            type: 'articles',
            text: '',
            content: { articles: [{ id: 7, uuid: 'lib-hay', summary: 'Hay fever', content_type: 'condition' }] },
          },
          {
            uuid: 'p1',
            role: 'tovik',
            type: 'products',
            text: '',
            content: {
              // Sent without a uuid.
              products: [
                { id: 41, name: 'Cetirizine 10mg', summary: 'Tablets', price_cents: 299, in_stock: true } as never,
              ],
            },
          },
        ],
      }),
    ]);
    await openFromList('t1');
    fireEvent.press(await screen.findByTestId('search-item-lib-hay'));
    await eventually(() => expect(currentRoute()?.name).toBe('SearchDetail'));
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ id: 'lib-hay' }));
    // The route name alone does not tell which part of the app is showing. The first root route is
    // the drawer, and its own index points at the focused entry, which has to be AppStack for the
    // library page to count as opened in the home tab.
    const [drawer] = navigationService.getRootState()?.routes ?? [];
    const drawerState = drawer?.state as { index: number; routeNames: string[]; routes: { name: string }[] };
    expect(drawerState.routes[drawerState.index].name).toBe('AppStack');

    // The article press has left the conversation, so it is opened afresh before the product card
    // is tried.
    await openFromList('t1');
    fireEvent.press(await screen.findByText('Cetirizine 10mg'));
    await eventually(() => expect(currentRoute()?.name).toBe('Product'));
    // The product came without a uuid, so the page is opened with the numeric id 41.
    expect(currentRoute()?.params).toEqual(expect.objectContaining({ id: 41 }));
  });

  it('goes back at once from a conversation the server does not hold', async () => {
    await renderShellWithHistory([transcript('t1')]);
    await go('ConversationsStack');
    await screen.findByTestId('transcript-t1');
    await go('ConversationDetails', { uuid: 'not-there' });
    await eventually(() => expect(currentRoute()?.name).toBe('Conversations'));
    // One request and no more: the empty answer leads straight back instead of causing another
    // read.
    expect(detailRequests().map((r) => r.query)).toEqual([{ transcript_uuid: 'not-there' }]);
  });

  // Covers the case where an empty copy is already cached. The chat stored "none yet" for this
  // uuid when it began, so the details screen first sees a successful query without a transcript
  // and must wait for its own read before concluding anything.
  it('opens a conversation from the list after chatting it: the chat began before the server held it', async () => {
    await renderShellWithHistory([]);
    await go('ConversationalSearch', { uuid: 'sore-throat', prompt: 'I have a sore throat, what should I do?' });
    fireEvent.press(await screen.findByTestId('tnc-checkbox'));
    fireEvent.press(screen.getByTestId('yes-button'));
    await eventually(() => screen.getByText(/Colds and flu are infections of the nose and throat/));

    await go('ConversationsStack');
    await eventually(() => screen.getByTestId('transcript-sore-throat'));
    // Held from here on and not earlier, because the list is read from the same path and had to
    // load first. From now on the answer to the details' read waits until it is released.
    const read = holdAnswers('GET', '/transcripts');
    fireEvent.press(screen.getByTestId('transcript-sore-throat'));
    // While the read made on opening is on its way, what the chat cached is no reason to go back.
    await eventually(() => expect(read.held).toBe(1));
    // At this point the screen has just the chat's empty copy to go by, and staying put is the
    // behaviour under test.
    expect(currentRoute()?.name).toBe('ConversationDetails');
    read.release();
    await eventually(() => expect(read.held).toBe(0));
    await eventually(() => screen.getByTestId('conversation-messages'));
    expect(within(screen.getByTestId('conversation-messages')).getByText(/Colds and flu are infections/)).toBeTruthy();
    // Read again after the answer arrived, since a late step back would show itself only now.
    expect(currentRoute()?.name).toBe('ConversationDetails');
  });

  // Two conversations are needed: the remaining "Migraine" proves that the list itself is showing
  // and was not merely emptied.
  it('a delete from the details goes back exactly one screen, to the list without it', async () => {
    await renderShellWithHistory([transcript('t1', { title: 'Hay fever' }), transcript('t2', { title: 'Migraine' })]);
    await openFromList('t1');
    fireEvent.press(await screen.findByTestId('delete-button'));
    await settle();
    expect(screen.getByText('Delete Hay fever')).toBeTruthy();
    fireEvent.press(screen.getByTestId('Delete'));

    await eventually(() => expect(currentRoute()?.name).toBe('Conversations'));
    await eventually(() => expect(screen.queryByText('Hay fever')).toBeNull());
    // A second step back would come a little after the first. Settling longer before reading the
    // route again gives it time to happen and fail the test.
    await settle(200);
    expect(currentRoute()?.name).toBe('Conversations');
    expect(screen.getByText('Migraine')).toBeTruthy();
    expect(backend.requestsTo('DELETE', '/transcripts/delete').map((r) => r.query)).toEqual([
      { transcript_uuid: 't1' },
    ]);
    // The list was loaded again; the deleted conversation's own query was not.
    expect(listRequests()).toHaveLength(2);
    // The single request is the one made on opening. A second would mean the deleted conversation
    // was asked for again, found missing and taken as another reason to go back.
    expect(detailRequests()).toHaveLength(1);
  });

  // Here the details are opened directly over the chat, with no visit to the list. Going back once
  // must therefore end at the chat, not at the conversation list.
  it("a delete from the chat's transcript button returns to the chat", async () => {
    await renderShellWithHistory([transcript('t1', { title: 'Hay fever' })]);
    await go('ConversationalSearch', { uuid: 'chat-1', prompt: '' });
    await go('ConversationsStack', { screen: 'ConversationDetails', params: { uuid: 't1' } });
    fireEvent.press(await screen.findByTestId('delete-button'));
    await settle();
    fireEvent.press(screen.getByTestId('Delete'));
    await eventually(() => expect(currentRoute()?.name).toBe('ConversationalSearch'));
    await settle(200);
    expect(currentRoute()?.name).toBe('ConversationalSearch');
  });

  it('the chat and the details of one conversation share one cached copy, shown at once', async () => {
    const { queryClient } = await renderShellWithHistory([transcript('t1', { title: 'Hay fever' })]);
    await go('ConversationalSearch', { uuid: 't1', prompt: '' });
    // The chat's own read has to be recorded before moving on, because the next step relies on the
    // copy it leaves in the cache.
    await eventually(() => expect(detailRequests()).toHaveLength(1));
    await go('ConversationsStack', { screen: 'ConversationDetails', params: { uuid: 't1' } });
    // Drawn from the chat's copy before its own read answers.
    expect(screen.getByText('Answer of t1')).toBeTruthy();
    // Counts the cached queries whose key contains this uuid. Two would mean that chat and details
    // keep separate copies, which could then show different messages.
    const holdingT1 = queryClient
      .getQueryCache()
      .getAll()
      .filter((query) => query.queryKey.includes('t1'));
    expect(holdingT1).toHaveLength(1);
  });

  // The delete route fails from the start, but Cancel comes first: it must send no request at all,
  // so the failure does not come into play until the second round.
  it('shows a failed delete and stays; Cancel deletes nothing', async () => {
    // Replaces the system alert, so the text shown for the failure can be read from the spy's
    // calls.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    backend.failRoute('DELETE', '/transcripts/delete', { status: 500, body: { message: 'Try later' } });
    const { store } = await renderShellWithHistory([transcript('t1', { title: 'Hay fever' })]);
    await openFromList('t1');
    fireEvent.press(await screen.findByTestId('delete-button'));
    await settle();
    fireEvent.press(screen.getByTestId('Cancel'));
    await settle(400);
    expect(backend.requestsTo('DELETE', '/transcripts/delete')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('delete-button'));
    await settle();
    fireEvent.press(screen.getByTestId('Delete'));
    await eventually(() => expect(alert).toHaveBeenCalledWith('Try later', undefined, expect.any(Array)));
    expect(currentRoute()?.name).toBe('ConversationDetails');
    // The busy overlay has to be lifted after a failure too, or the screen would stay blocked
    // although the user is still on it.
    expect(store.getState().app.isLoading).toBe(false);
  });
});
