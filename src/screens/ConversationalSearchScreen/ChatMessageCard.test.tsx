/*
 * Tests how a single chat message is drawn and what its presses lead to. Cards are rendered inside
 * a small navigation stack whose target pages print their name and parameters as text, so opening
 * a page is checked by finding that text. Analytics, browser and mail openings are read from the
 * local platform controls. A module variable carries the messages of the current test into the
 * rendered screen.
 */
import React from 'react';
import { Linking, StyleSheet, View } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { analyticsControl } from '@/platform/analytics/local';
import { browserControl } from '@/platform/browser/local';
import { linkingControl } from '@/platform/linking/local';
import { renderInStack, settleNavigation as settle } from '@/test/chatStackForTests';
import { ChatMessageCard } from './ChatMessageCard';
import type { ProductRecord } from '@/core/types';
import type { ChatMessage } from '@/core/server/schemas/chat';

/**
 * One mock serves all tests here, so it is reset before each one; otherwise calls would add up and
 * the exact call list checked below would depend on the order of tests.
 */
const onOpenFeedback = jest.fn();
/**
 * The stack mounts the screen as a component without props from the test, so the messages reach it
 * through this variable. It must be set before rendering, since changing it causes no new render.
 */
let cards: { message: ChatMessage; showAvatar: boolean }[] = [];

/**
 * Each card gets a wrapper with its own test id, because several cards contain the same labels and
 * buttons and a query over the whole screen would not tell them apart.
 */
function Cards() {
  return (
    <View>
      {cards.map(({ message, showAvatar }) => (
        <View key={message.uuid} testID={`card-${message.uuid}`}>
          <ChatMessageCard message={message} showAvatar={showAvatar} onOpenFeedback={onOpenFeedback} />
        </View>
      ))}
    </View>
  );
}

/**
 * Needs at least one entry: the first card is awaited as the sign that the stack has drawn its
 * screen.
 */
async function show(...list: { message: ChatMessage; showAvatar: boolean }[]) {
  cards = list;
  await renderInStack('Cards', Cards, {});
  await screen.findByTestId(`card-${list[0].message.uuid}`);
}

const card = (uuid: string) => within(screen.getByTestId(`card-${uuid}`));
/**
 * Merges nested style arrays into one object, so a test can compare single properties wherever
 * they were set.
 */
const styleOf = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as never) as Record<string, unknown>;

/**
 * The given fields come last and override the defaults. Neither id nor uuid is preset, since which
 * of them a product has decides how its page is opened, and the cast lets a test leave either out.
 */
const product = (fields: Record<string, unknown>) =>
  ({
    name: 'Cetirizine 10mg',
    summary: 'For **hay fever**',
    price_cents: 299,
    price_currency: 'GBP',
    in_stock: true,
    ...fields,
  }) as unknown as ProductRecord;

beforeEach(() => onOpenFeedback.mockReset());

describe('ChatMessageCard: text bubbles', () => {
  it('draws the assistant on the left with its label, avatar and thumbs, once per run', async () => {
    await show(
      { message: { uuid: 'a1', role: 'tovik', type: 'text', text: 'Drink **water**.' }, showAvatar: true },
      { message: { uuid: 'a2', role: 'tovik', type: 'text', text: 'And rest.' }, showAvatar: false },
    );
    expect(card('a1').getByText('AI Chat')).toBeTruthy();
    const bubble = styleOf(card('a1').getByTestId('assistant-bubble'));
    expect(bubble).toMatchObject({ backgroundColor: '#d3eef4', borderTopLeftRadius: 0 });
    expect(card('a1').getByText('water')).toBeTruthy();
    // The second answer continues the run, so it is drawn without label and avatar; the row's
    // showAvatar flag decides this, not the card.
    expect(card('a2').queryByText('AI Chat')).toBeNull();
    expect(card('a2').queryByTestId('avatar-line')).toBeNull();

    fireEvent.press(card('a1').getByTestId('thumb-up-button'));
    fireEvent.press(card('a1').getByTestId('thumb-down-button'));
    // Both thumbs open the same feedback with nothing but the message's uuid, so the callback does
    // not learn which one was pressed.
    expect(onOpenFeedback.mock.calls).toEqual([['a1'], ['a1']]);
  });

  // An unknown or missing role falls to the user's side, so such a message is not shown as an
  // answer of the assistant and cannot be rated.
  test.each([['user'], ['someone-else'], [undefined]])(
    'draws role %p as the user, on the right, without thumbs',
    async (role) => {
      await show({ message: { uuid: 'u1', role, type: 'text', text: 'My head hurts' }, showAvatar: true });
      expect(card('u1').getByText('You')).toBeTruthy();
      expect(styleOf(card('u1').getByTestId('user-bubble'))).toMatchObject({
        backgroundColor: '#ffdfbb',
        borderTopRightRadius: 0,
      });
      expect(card('u1').queryByTestId('thumb-up-button')).toBeNull();
    },
  );

  // Two shapes of "no list" are covered: no content at all, and content without the expected key.
  // Either way the reader gets the text instead of an empty space.
  it('falls back to the text of a suggestion message that has no list', async () => {
    await show(
      { message: { uuid: 'p1', role: 'tovik', type: 'products', text: 'No products today' }, showAvatar: true },
      { message: { uuid: 'r1', role: 'tovik', type: 'articles', content: {}, text: 'No articles' }, showAvatar: false },
    );
    expect(card('p1').getByText('No products today')).toBeTruthy();
    expect(card('r1').getByText('No articles')).toBeTruthy();
  });
});

describe('ChatMessageCard: product suggestions', () => {
  // The list holds a null between two products, which must be skipped without losing the one after
  // it. The message's own text is dropped as soon as there are cards to show.
  it('shows only the cards and opens the product page by uuid, else by numeric id', async () => {
    await show({
      message: {
        uuid: 'p1',
        role: 'tovik',
        type: 'products',
        text: 'ignored',
        content: {
          products: [
            product({ uuid: 'prod-uuid-1', id: 3 }),
            null as never,
            product({ id: 42, name: 'Plain tablets', summary: 'Plain' }) as never,
          ],
        },
      },
      showAvatar: true,
    });
    expect(card('p1').queryByText('AI Chat')).toBeNull();
    expect(card('p1').queryByTestId('thumb-up-button')).toBeNull();
    expect(card('p1').queryByText('ignored')).toBeNull();

    fireEvent.press(card('p1').getByText('Plain tablets'));
    // The parameters are printed as JSON, so the missing quotes prove that the id went out as the
    // number 42 and not as a string.
    expect(await screen.findByText('Product {"id":42}')).toBeTruthy();
    await settle();
    expect(analyticsControl.eventsNamed('Product_Click_AI_Conversation').map((e) => e.params)).toEqual([
      expect.objectContaining({ clickItemId: 42, clickSearchText: 'Plain' }),
    ]);
  });

  // With both identifiers present the uuid wins: id 3 appears neither in the route nor in the
  // logged event.
  it('opens a product with a uuid by its uuid', async () => {
    await show({
      message: {
        uuid: 'p1',
        role: 'tovik',
        type: 'products',
        content: { products: [product({ uuid: 'prod-uuid-1', id: 3 })] },
      },
      showAvatar: false,
    });
    fireEvent.press(card('p1').getByText('Cetirizine 10mg'));
    expect(await screen.findByText('Product {"id":"prod-uuid-1"}')).toBeTruthy();
    await settle();
    // The summary is logged as stored, Markdown asterisks included, while the card draws it
    // formatted.
    expect(analyticsControl.eventsNamed('Product_Click_AI_Conversation')[0].params).toEqual(
      expect.objectContaining({ clickItemId: 'prod-uuid-1', clickSearchText: 'For **hay fever**' }),
    );
  });
});

describe('ChatMessageCard: article suggestions', () => {
  // One entry per case: a known type with an empty video link, a known type with a real one, and
  // an unknown type that lacks the field.
  const articles = [
    { uuid: 'c-1', id: 1, content_type: 'condition', summary: 'Hay fever', video_link: '' },
    { uuid: 'm-1', id: 2, content_type: 'medication', summary: 'Ibuprofen', video_link: 'https://example.test/v.mp4' },
    { uuid: 'x-1', id: 3, content_type: 'recipe', summary: 'Soup' },
  ];

  it('draws one row per entry with its icon, circle and video mark', async () => {
    await show({
      message: { uuid: 'r1', role: 'tovik', type: 'articles', content: { articles: [...articles, null as never] } },
      showAvatar: true,
    });
    // The circle has no test id of its own and is reached as the first child of the row, so this
    // breaks if something is put before it.
    const circle = (uuid: string) => styleOf(screen.getByTestId(`search-item-${uuid}`).children[0] as never);
    expect(card('r1').queryByText('AI Chat')).toBeNull();
    expect(within(screen.getByTestId('search-item-c-1')).getByTestId('content-type-icon-condition')).toBeTruthy();
    expect(circle('c-1').backgroundColor).toBe('#e6f6f9');
    expect(within(screen.getByTestId('search-item-m-1')).getByTestId('content-type-icon-medication')).toBeTruthy();
    expect(circle('m-1').backgroundColor).toBe('rgb(230, 245, 249)');
    expect(within(screen.getByTestId('search-item-m-1')).getByTestId('video-mark')).toBeTruthy();
    expect(within(screen.getByTestId('search-item-c-1')).queryByTestId('video-mark')).toBeNull();
    // An unknown type loses its icon but keeps the circle, in the same colour as the medication
    // row, so the rows stay aligned. The null entry at the end of the list must not stop the
    // others from being drawn.
    expect(within(screen.getByTestId('search-item-x-1')).queryByTestId(/^content-type-icon/)).toBeNull();
    expect(circle('x-1').backgroundColor).toBe('rgb(230, 245, 249)');
  });

  it('opens the library entry and logs the press', async () => {
    await show({ message: { uuid: 'r1', role: 'tovik', type: 'articles', content: { articles } }, showAvatar: false });
    fireEvent.press(screen.getByTestId('search-item-c-1'));
    expect(await screen.findByText('SearchDetail {"id":"c-1"}')).toBeTruthy();
    await settle();
    expect(analyticsControl.eventsNamed('clickOnSearchResult_AI_Conversation').map((e) => e.params)).toEqual([
      expect.objectContaining({ clickItemId: 'c-1', clickSearchText: 'Hay fever' }),
    ]);
  });
});

describe('ChatMessageCard: links written in a message', () => {
  // One link for each kind of address: web, mail, the app's own scheme, an intent, a phone number
  // and a script. Just the first two may lead anywhere.
  const text =
    'See [the guide](https://example.com/guide), [write to us](mailto:help@example.com), ' +
    '[open the app](brivelle://settings), [an intent](intent://scan/#Intent;end), [call](tel:0800123) ' +
    'and [run](javascript:alert(1)).';

  // Run for both roles because the user's own text is drawn with links as well and has to follow
  // the same rule.
  it.each(['tovik', 'user'] as const)(
    'in a %s bubble only web and mail links open, each in its own app',
    async (role) => {
      // Stands in the way of the system's opener, so nothing really opens and any call that
      // bypasses the browser and mail controls is noticed.
      const systemOpener = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      await show({ message: { uuid: 'm1', role, type: 'text', text }, showAvatar: false });
      // All five links can be pressed, so the three refused ones are stopped by the press handling
      // and not by being absent.
      for (const name of ['the guide', 'write to us', 'open the app', 'an intent', 'call']) {
        fireEvent.press(card('m1').getByRole('link', { name }));
      }
      // The Markdown parser itself refuses script addresses: no link at all.
      expect(card('m1').queryByRole('link', { name: 'run' })).toBeNull();
      // Lets promises started by the presses finish before the lists of opened addresses are read;
      // without it an opening still under way could be missed.
      await act(async () => undefined);
      expect(browserControl.opened).toEqual(['https://example.com/guide']);
      expect(linkingControl.opened).toEqual(['mailto:help@example.com']);
      expect(systemOpener).not.toHaveBeenCalled();
      // Puts the real opener back, so the run for the next role sets its spy on an unchanged
      // function.
      systemOpener.mockRestore();
    },
  );
});
