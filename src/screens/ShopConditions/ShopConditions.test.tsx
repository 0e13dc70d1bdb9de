/*
 * Exercises the conditions index and the recommendations page against the preview backend, inside
 * a real stack navigator. A test first sets the backend's answer where the seeded data will not
 * do, then renders, waits for the page and reads letters and rows through the helpers. Pages
 * beyond these two are replaced by a landing screen that prints its route, so a press is checked
 * by the text it leads to.
 */
import React from 'react';
import { FlatList, Text } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { makeTestQueryClient, renderWithProviders } from '@/test/render';
import { ConditionRecommends } from '@/screens/ConditionRecommends/ConditionRecommends';
import { ShopConditions } from './ShopConditions';

const Stack = createStackNavigator();

/** Shows the route it stands for and its params, so a test can see where a press led. */
function Landing() {
  // Prints, for example, Product {"id":"…"}; tests match that whole string, so a changed route
  // name or an extra param fails them.
  const route = useRoute();
  return <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * The query client can be passed in so that two renders share one cache, as the background-read
 * test needs.
 */
function renderConditions(queryClient = makeTestQueryClient()) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Conditions" component={ShopConditions} />
      <Stack.Screen name="ConditionRecommends" component={ConditionRecommends} />
      <Stack.Screen name="SearchDetail" component={Landing} />
      <Stack.Screen name="Product" component={Landing} />
    </Stack.Navigator>,
    { queryClient },
  );
}

/**
 * Call this before rendering, because the page asks for the index as soon as it mounts.
 */
const answer = (body: unknown) => backend.failRoute('GET', '/library/alphabetized', { status: 200, body }, 1);
/**
 * A letter button uses its initial as its testID, so this gives the initials in drawn order. The
 * queryAll form returns an empty list for an empty row instead of throwing.
 */
const letters = () =>
  within(screen.getByTestId('section-link'))
    .queryAllByRole('button')
    .map((letter) => letter.props.testID);
/**
 * The title is the first text drawn in a row and the count the second, hence the index 0.
 */
const rowTitles = () =>
  screen.queryAllByTestId(/^condition-item-/).map((row) => within(row).getAllByText(/./)[0].props.children);

describe('ShopConditions', () => {
  test('sections by initial, digits first, entries in server order; empty and broken entries left out', async () => {
    // Asthma and acne differ in case but share the section A. Cough has no products, u6 has no
    // title and the count of u7 is not a number, so all three drop out. The digits arrive as 2
    // then 1, which shows that they are sorted.
    answer([
      { uuid: 'u1', title: 'Asthma', items: 2 },
      { uuid: 'u2', title: 'acne', items: 1 },
      { uuid: 'u3', title: 'Back pain', items: 3 },
      { uuid: 'u4', title: '2-day fever', items: 1 },
      { uuid: 'u5', title: 'Cough', items: 0 },
      { uuid: 'u6', items: 4 },
      { uuid: 'u7', title: 'Dizziness', items: 'many' },
      { uuid: 'u8', title: '1st degree burn', items: 1 },
    ]);
    renderConditions();
    await screen.findByTestId('conditions-list');
    expect(letters()).toEqual(['1', '2', 'A', 'B']);
    // Asthma stays ahead of acne: entries inside a section are not sorted, only grouped.
    expect(rowTitles()).toEqual(['1st degree burn', '2-day fever', 'Asthma', 'acne', 'Back pain']);
    expect(within(screen.getByTestId('condition-item-u2')).getByText('1 item')).toBeTruthy();
    expect(within(screen.getByTestId('condition-item-u3')).getByText('3 items')).toBeTruthy();
    // The first letter is selected from the start, before any press.
    expect(screen.getByTestId('1').props.accessibilityState.selected).toBe(true);
  });

  test('an empty answer: the apology and an empty letter row', async () => {
    // Only a successful answer of length 0 brings the apology.
    answer([]);
    renderConditions();
    expect(await screen.findByText('We’re sorry you couldn’t find\n what you’re looking for.')).toBeTruthy();
    expect(letters()).toEqual([]);
    expect(screen.queryByTestId('conditions-list')).toBeNull();
  });

  test('entries but none with products: the empty letter row alone', async () => {
    // The answer holds one entry, so it is not empty and no apology is due. That entry has no
    // products, so no section is built and the list is not mounted either.
    answer([{ uuid: 'u1', title: 'Cough', items: 0 }]);
    renderConditions();
    await screen.findByTestId('shop-conditions');
    expect(letters()).toEqual([]);
    expect(screen.queryByText(/We’re sorry/)).toBeNull();
    expect(screen.queryByTestId('conditions-list')).toBeNull();
  });

  test.each([
    ['a failed read', { status: 500, body: { message: 'boom' } }],
    ['a body that is not a list', { status: 200, body: { entries: [] } }],
  ])('%s: an empty letter row, no list and no message', async (_name, failure) => {
    // Both cases must end without a successful empty list, since that would show the apology and
    // tell the person that nothing matches when the read in fact failed.
    backend.failRoute('GET', '/library/alphabetized', failure);
    renderConditions();
    await screen.findByTestId('shop-conditions');
    expect(letters()).toEqual([]);
    expect(screen.queryByTestId('conditions-list')).toBeNull();
    expect(screen.queryByText(/We’re sorry/)).toBeNull();
  });

  test('a failed background read keeps the list it has', async () => {
    // One client serves both renders, so the second starts with the first one's answer in its
    // cache.
    const queryClient = makeTestQueryClient();
    const first = renderConditions(queryClient);
    await screen.findByTestId('conditions-list');
    first.unmount();
    // Set only after the first page has its list; set earlier, there would be no data to keep.
    backend.failRoute('GET', '/library/alphabetized', { status: 500, body: {} });
    renderConditions(queryClient);
    await waitFor(() => expect(backend.requestsTo('GET', '/library/alphabetized')).toHaveLength(2));
    // Waiting for the error status matters: until then the list would be visible simply because
    // the second read had not finished. The second part of the key is the country of residence.
    await waitFor(() => expect(queryClient.getQueryState(['shopConditions', 'gb'])?.status).toBe('error'));
    expect(screen.getByTestId('conditions-list')).toBeTruthy();
    expect(rowTitles()).toContain('Hay fever');
  });

  test('a letter jumps to its heading; scrolling by hand does not change the chosen letter', async () => {
    // The spy sits on the prototype because the page keeps its list ref to itself.
    const jump = jest.spyOn(FlatList.prototype, 'scrollToIndex');
    answer([
      { uuid: 'a', title: 'Acne', items: 1 },
      { uuid: 'b1', title: 'Back pain', items: 1 },
      { uuid: 'b2', title: 'Bites', items: 1 },
      { uuid: 'c', title: 'Cold', items: 1 },
      { uuid: 'd', title: 'Dry eyes', items: 1 },
      { uuid: 'e', title: 'Earache', items: 1 },
    ]);
    renderConditions();
    await screen.findByTestId('conditions-list');
    // The offset is 4 headings of 36 and 5 rows of 46, 374 in all, which is exactly where the
    // heading E begins. The list is thus scrolled far past A while A must stay selected.
    fireEvent.scroll(screen.getByTestId('conditions-list'), {
      nativeEvent: {
        contentOffset: { y: 4 * 36 + 5 * 46 },
        contentSize: { height: 2000, width: 400 },
        layoutMeasurement: { height: 600, width: 400 },
      },
    });
    expect(screen.getByTestId('A').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('C'));
    expect(screen.getByTestId('C').props.accessibilityState.selected).toBe(true);
    expect(screen.getByTestId('A').props.accessibilityState.selected).toBe(false);
    // Headings and rows before C: A (heading, 1 row), B (heading, 2 rows).
    expect(jump).toHaveBeenLastCalledWith({ index: 5, animated: true });
    // The prototype is shared by every FlatList in this module, so the spy is taken off again.
    jump.mockRestore();
  });

  test('a row opens the condition’s recommendations', async () => {
    renderConditions();
    fireEvent.press(await screen.findByTestId(`condition-item-${seedIds.library.migraine}`));
    const page = await screen.findByTestId('condition-recommends');
    expect(await within(page).findByText('Migraine')).toBeTruthy();
    // The index read may be counted under the same /library/:id pattern, so it is filtered out,
    // leaving the one read that the press caused. It must carry no query parameters.
    const entryReads = backend.requestsTo('GET', '/library/:id').filter((r) => r.path !== '/library/alphabetized');
    expect(entryReads.map((r) => [r.path, r.query])).toEqual([[`/library/${seedIds.library.migraine}`, {}]]);
  });
});

describe('ConditionRecommends', () => {
  // Starts the stack directly on the recommendations page with the id as its initial param. It
  // does not wait for the entry, so each test must await its first element.
  async function openRecommends(id: string) {
    renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ConditionRecommends" component={ConditionRecommends} initialParams={{ id }} />
        <Stack.Screen name="SearchDetail" component={Landing} />
        <Stack.Screen name="Product" component={Landing} />
      </Stack.Navigator>,
    );
  }

  test('the condition, its library button and its products, each leading on', async () => {
    // The expected cards are taken from the backend's own entry, so the check follows the seed and
    // also fixes the order of the products.
    const entry = backend.db.library.find((e) => e.uuid === seedIds.library.hayFever)!;
    await openRecommends(entry.uuid);
    expect(await screen.findByText('Hay fever')).toBeTruthy();
    expect(screen.getByText('Brivelle Recommends')).toBeTruthy();
    expect(screen.getByText('3 Items')).toBeTruthy();
    const cards = screen.getAllByTestId(/^product-item-/).map((card) => card.props.testID);
    expect(cards).toEqual((entry.products ?? []).map((p) => `product-item-${p.uuid}`));
    fireEvent.press(screen.getByTestId(`product-item-${seedIds.products.cetirizine}`));
    expect(await screen.findByText(`Product {"id":"${seedIds.products.cetirizine}"}`)).toBeTruthy();
  });

  test('the library button opens the library page of the entry', async () => {
    await openRecommends(seedIds.library.migraine);
    fireEvent.press(await screen.findByTestId('search-detail'));
    expect(await screen.findByText(`SearchDetail {"id":"${seedIds.library.migraine}"}`)).toBeTruthy();
  });

  test('no library text: no button; one product reads "1 Items"', async () => {
    // This seeded entry has a product but no library text, the reverse of the earache entry used
    // in the next test.
    await openRecommends(seedIds.library.acne);
    expect(await screen.findByText('acne')).toBeTruthy();
    expect(screen.queryByTestId('search-detail')).toBeNull();
    expect(screen.getByText('1 Items')).toBeTruthy();
  });

  test('no products: neither the header nor the grid', async () => {
    await openRecommends(seedIds.library.earache);
    expect(await screen.findByText('Earache')).toBeTruthy();
    expect(screen.getByTestId('search-detail')).toBeTruthy();
    expect(screen.queryByText('Brivelle Recommends')).toBeNull();
  });

  test('a failed read: the header over an empty page', async () => {
    backend.failRoute('GET', '/library/:id', { status: 404, body: { message: 'library_is_not_found' } });
    // The id contains a slash and a question mark on purpose. Unencoded, they would split the path
    // and start a query string; the request must carry them as %2F and %3F within one segment.
    await openRecommends('no/such?entry');
    await waitFor(() => expect(backend.requestsTo('GET', '/library/:id')).toHaveLength(1));
    expect(backend.requestsTo('GET', '/library/:id')[0].path).toBe('/library/no%2Fsuch%3Fentry');
    // The header does not depend on the entry, so it remains when the read fails.
    expect(screen.getByTestId('header')).toBeTruthy();
    expect(screen.queryByText('Brivelle Recommends')).toBeNull();
    expect(screen.queryByTestId('search-detail')).toBeNull();
    expect(screen.queryByText(/not found/)).toBeNull();
  });
});
