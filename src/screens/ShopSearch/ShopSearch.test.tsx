/*
 * Drives the search screen through a real stack navigator, with the preview backend recording
 * requests and the local analytics control recording events. Tests go through `openSearch`, which
 * starts on the shop, opens the search and hands back its input. They then type, wait for the
 * screen to settle, and compare what was shown, requested and tracked. Canned answers have to be
 * set before typing, because a change of text sends the request straight away.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { analyticsControl } from '@/platform/analytics/local';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { renderWithProviders } from '@/test/render';
import { ShopSearch } from './ShopSearch';

const Stack = createStackNavigator();

/**
 * Serves as both the shop and the product page. It prints the route's name and parameters as text,
 * so a test can read where navigation ended, for example `Shop {}` or `Product {"id":"…"}`.
 */
function Landing() {
  const route = useRoute();
  const navigation = useNavigation();
  return (
    <TouchableOpacity testID="open-search" onPress={() => navigation.navigate('ShopSearch' as never)}>
      <Text testID="landing">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </TouchableOpacity>
  );
}

/**
 * `Shop` is listed first and is therefore the initial route. Going through a press puts the search
 * on top of it, so closing has a screen to return to.
 */
async function openSearch() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Shop" component={Landing} />
      <Stack.Screen name="ShopSearch" component={ShopSearch} />
      <Stack.Screen name="Product" component={Landing} />
    </Stack.Navigator>,
  );
  fireEvent.press(screen.getByTestId('open-search'));
  return screen.findByTestId('shop-search-input');
}

const searches = () => backend.requestsTo('GET', '/search').map((r) => r.query);
/**
 * Other shop tab actions share this event name, so only events carrying `product_search` are kept.
 */
const searchEvents = () =>
  analyticsControl
    .eventsNamed('SHOP_TAB_ACTIONS')
    .map((e) => e.params)
    .filter((params) => 'product_search' in params);

describe('ShopSearch', () => {
  // The three changes come without a pause, so any delay or merging of keystrokes would shorten
  // the lists. The trailing blank in "ibu " must survive: trimming decides whether to search, not
  // what is sent.
  test('one request and one event per distinct text, as typed, with no wait', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'i');
    fireEvent.changeText(input, 'ib');
    fireEvent.changeText(input, 'ibu ');
    await screen.findByText('Top results');
    expect(searches()).toEqual([
      { q: 'i', include_products: 'true' },
      { q: 'ib', include_products: 'true' },
      { q: 'ibu ', include_products: 'true' },
    ]);
    await waitFor(() => expect(searchEvents().map((params) => params.product_search)).toEqual(['i', 'ib', 'ibu ']));
    expect(searchEvents()[0]).toEqual({
      deviceId: expect.any(String),
      purpose: 'The actions that users perform on the shop tab are recorded in this event.',
      product_search: 'i',
    });
  });

  test('blanks only send nothing and show nothing', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, '   ');
    expect(screen.queryByText('Loading...')).toBeNull();
    // Lets pending asynchronous work run first; an empty request list checked straight after
    // typing could pass merely because nothing had been sent yet.
    await act(async () => undefined);
    expect(searches()).toEqual([]);
    expect(screen.queryByText('Top results')).toBeNull();
    expect(screen.queryByText('We’re sorry you couldn’t find')).toBeNull();
  });

  test('results in the answer’s order; a row opens the product page by uuid', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'paracetamol');
    // Checked without awaiting, so the notice has to appear in the same update as the typed text.
    expect(screen.getByText('Loading...')).toBeTruthy();
    await screen.findByText('Top results');
    const rows = screen.getAllByTestId(/^product-item-/).map((row) => row.props.testID);
    expect(rows).toEqual([`product-item-${seedIds.products.paracetamol}`]);
    fireEvent.press(screen.getByTestId(`product-item-${seedIds.products.paracetamol}`));
    expect(await screen.findByText(`Product {"id":"${seedIds.products.paracetamol}"}`)).toBeTruthy();
  });

  // The last column says whether the apology is expected. A successful answer with no products, or
  // without the field, earns it; a failure or a malformed answer shows neither apology nor
  // results.
  test.each([
    ['no products found', { status: 200, body: { products: [], library: [] } }, true],
    ['an answer without products', { status: 200, body: { library: [] } }, true],
    ['a failed search', { status: 500, body: { message: 'boom' } }, false],
    ['an answer that is not a record', { status: 200, body: ['x'] }, false],
  ])('%s', async (_name, answer, apology) => {
    backend.failRoute('GET', '/search', answer);
    const input = await openSearch();
    fireEvent.changeText(input, 'zzz');
    // The notice is up as soon as text is typed, so its absence means that the query has settled.
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.queryByText('We’re sorry you couldn’t find') !== null).toBe(apology);
    expect(screen.queryByText(' what you’re looking for.') !== null).toBe(apology);
    expect(screen.queryByText('Top results')).toBeNull();
  });

  test('the close icon goes back to the shop, and the search starts empty next time', async () => {
    const input = await openSearch();
    fireEvent.changeText(input, 'ibu');
    await screen.findByText('Top results');
    fireEvent.press(screen.getByTestId('shop-search-close'));
    // The old screen must be gone before reopening, or the final check could find the previous
    // input still holding "ibu".
    await waitFor(() => expect(screen.queryByTestId('shop-search')).toBeNull());
    fireEvent.press(screen.getByTestId('open-search'));
    expect((await screen.findByTestId('shop-search-input')).props.value).toBe('');
  });
});
