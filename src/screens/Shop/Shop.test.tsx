/*
 * Exercises the shop tab in the app shell against the preview backend, from the first request to
 * the cards, chips, filter and banner on screen. The small readers at the top turn the rendered
 * tree into plain lists of titles, product ids and events, so that a test can compare order as
 * well as content. Overrides of a backend route and changes to its seed data come before the
 * request that should meet them, which is either the opening of the tab or an explicit refetch.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { analyticsControl } from '@/platform/analytics/local';
import { buildConfig } from '@/platform/config';
import { linkingControl } from '@/platform/linking/local';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { SortBy } from '@/core/appEnums';
import { configureStore } from '@/core/state/store';
import { updateCountryCode } from '@/core/state/location/actions';
import { setShopFilter } from '@/state/shopFilter/actions';
import { forgetNavigator, openShopTab, renderShell } from '@/test/shopShellForTests';

afterEach(forgetNavigator);

/**
 * Gives the titles in the order drawn, and an empty list when no group is left. It reads the
 * header's children directly, so a title has to be rendered as one string.
 */
const groupTitles = () =>
  screen.queryAllByTestId(/^product-group-/).map((group) => within(group).getByRole('header').props.children as string);
/**
 * Gives the product ids of one group in the order drawn. A group that is not on screen makes this
 * throw rather than return an empty list.
 */
const groupCards = (form: string) =>
  within(screen.getByTestId(`product-group-${form}`))
    .queryAllByTestId(/^product-item-/)
    .map((card) => card.props.testID.replace('product-item-', ''));
/**
 * The chip sets `aria-selected`; React Native's touchable passes it on as
 * `accessibilityState.selected`, which is what can be read here.
 */
const chipSelected = (key: string) => screen.getByTestId(`category-item-${key}`).props.accessibilityState.selected;
const shopEvents = () => analyticsControl.eventsNamed('SHOP_TAB_ACTIONS').map((e) => e.params);

describe('the catalogue', () => {
  test('asks for nothing until the shop tab is first shown, then shows the busy indicator while it loads', async () => {
    renderShell();
    await screen.findByTestId('tab-shop');
    // The shell has mounted its tabs by now, so a loader that did not wait for focus would already
    // have sent both requests.
    expect(backend.requestsTo('GET', '/products')).toHaveLength(0);
    expect(backend.requestsTo('GET', '/product_categories')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('tab-shop'));
    // Checked without waiting: the press itself must bring up the indicator, before either list
    // has been answered.
    expect(screen.getByTestId('catalogue-loading')).toBeTruthy();
    await screen.findByTestId('products-screen');
    expect(backend.requestsTo('GET', '/products')).toHaveLength(1);
    expect(backend.requestsTo('GET', '/product_categories')).toHaveLength(1);
  });

  test('groups by dosage form in first-seen order, with their titles and counts', async () => {
    await openShopTab();
    expect(groupTitles()).toEqual([
      'Tablets',
      'Nasal Spray',
      'Sachets',
      'Cream',
      'Eye Drops',
      'Diagnostic Tests',
      'Lozenges',
      'Liquid',
      'Health Kits',
    ]);
    // A group of one still reads "items"; the wording does not change with the number.
    expect(within(screen.getByTestId('product-group-cream')).getByText('1 items')).toBeTruthy();
    // The screen's own heading, which the design does not draw, comes before the groups'.
    expect(screen.getAllByRole('header')[0]).toHaveTextContent('Shop');
    expect(groupCards('diagnostic_tests')).toEqual([seedIds.products.bloodPressureMonitor]);
  });

  test('"Bundles" reads "Health Kits"; a chip narrows every group and hides the empty ones', async () => {
    await openShopTab();
    expect(chipSelected('ALL')).toBe(true);
    const chips = within(screen.getByTestId('category-chips'));
    expect(chips.getByText('Health Kits')).toBeTruthy();
    expect(chips.queryByText('Bundles')).toBeNull();
    fireEvent.press(screen.getByTestId('category-item-allergy'));
    expect(chipSelected('allergy')).toBe(true);
    // Of the nine groups, three hold an allergy product. The other six vanish with their titles
    // instead of staying as empty headings.
    expect(groupTitles()).toEqual(['Tablets', 'Nasal Spray', 'Eye Drops']);
    expect(groupCards('tablets')).toEqual([seedIds.products.cetirizine, seedIds.products.loratadine]);
    fireEvent.press(screen.getByTestId('category-item-bundles'));
    // Reported by label, so the chip with the key 'bundles' appears as "Health Kits".
    await waitFor(() =>
      expect(shopEvents().map((e) => e.existing_categories_clicked)).toEqual(['Allergy', 'Health Kits']),
    );
  });

  test("a change of country reads the catalogue afresh, in that country's currency", async () => {
    const store = configureStore();
    store.dispatch(updateCountryCode('gb'));
    await openShopTab(store);
    expect(screen.getAllByText(/^£\d/).length).toBeGreaterThan(0);
    act(() => {
      store.dispatch(updateCountryCode('us'));
    });
    await waitFor(() => expect(screen.getAllByText(/^\$\d/).length).toBeGreaterThan(0));
    expect(screen.queryAllByText(/^£\d/)).toEqual([]);
    // One request per country: the first list is not reused for the second country, and the header
    // tells the server which prices to send.
    expect(backend.requestsTo('GET', '/products').map((r) => r.headers['x-tovik-country-code'])).toEqual(['gb', 'us']);
  });

  test('a category with nothing in it leaves the chips and the banner', async () => {
    // A category is a pair of label and key, in that order. No seeded product has the key
    // 'travel', so every group draws nothing.
    backend.db.categories.push(['Travel', 'travel']);
    await openShopTab();
    fireEvent.press(screen.getByTestId('category-item-travel'));
    expect(groupTitles()).toEqual([]);
    expect(screen.getByTestId('shop-banner')).toBeTruthy();
  });

  test('after a categories refetch the chosen chip stays marked and the products stay narrowed', async () => {
    const { queryClient } = await openShopTab();
    fireEvent.press(screen.getByTestId('category-item-allergy'));
    // The extra category shows that the new answer has really arrived: once its chip is on screen,
    // the category objects have been rebuilt, and the chosen chip can stay marked only if it is
    // compared by key.
    backend.db.categories.push(['First Aid', 'first_aid']);
    await act(() => queryClient.refetchQueries({ queryKey: ['categories'] }));
    await screen.findByTestId('category-item-first_aid');
    expect(chipSelected('allergy')).toBe(true);
    expect(chipSelected('ALL')).toBe(false);
    expect(groupTitles()).toEqual(['Tablets', 'Nasal Spray', 'Eye Drops']);
  });

  test('the shop filter sorts before grouping: low to high puts the cheapest product’s group first', async () => {
    const store = configureStore();
    // Set before the tab opens, so the first drawing is already sorted. Groups keep first-seen
    // order, so the group of the cheapest product leads.
    store.dispatch(setShopFilter({ sortBy: SortBy.priceLowToHigh, priceRange: null }));
    await openShopTab(store);
    // Oral rehydration is not the cheapest; the cheapest tablets are (Paracetamol, £1.99).
    expect(groupTitles()[0]).toBe('Tablets');
    expect(groupCards('tablets')[0]).toBe(seedIds.products.paracetamol);
    // The second filter is applied to the list already loaded, hence no wait afterwards. The
    // diagnostic group holds just the blood pressure monitor, which costs more than £50, yet it
    // comes first: the full range of 0 to 50 does not cut off dearer products.
    act(() => {
      store.dispatch(setShopFilter({ sortBy: SortBy.priceHighToLow, priceRange: { min: 0, max: 50 } }));
    });
    expect(groupTitles()[0]).toBe('Diagnostic Tests');
  });

  // The last column is the number of groups left. Without products there are none; without
  // categories all nine remain, because grouping goes by dosage form and not by category.
  test.each([
    ['products', '/products', ['category-chips', 'shop-banner'], 0],
    ['categories', '/product_categories', ['category-chips', 'shop-banner'], 9],
  ])('failed %s count as none, without a message', async (_name, path, shown, groups) => {
    backend.failRoute('GET', path, { status: 500, body: { message: 'boom' } });
    await openShopTab();
    shown.forEach((id) => expect(screen.getByTestId(id)).toBeTruthy());
    expect(groupTitles()).toHaveLength(groups);
    if (path === '/product_categories') {
      // The one remaining chip is "All", which the app adds itself and does not get from the
      // server.
      expect(within(screen.getByTestId('category-chips')).getAllByRole('tab')).toHaveLength(1);
    }
    expect(screen.queryByText(/went wrong|try again/i)).toBeNull();
  });

  test.each([
    ['categories not a list', '/product_categories', { categories: [] }, ['ALL']],
    [
      'broken pairs skipped',
      '/product_categories',
      [['Allergy', 'allergy'], ['lonely'], 'x', [1, 2], null],
      ['ALL', 'allergy'],
    ],
  ])('%s', async (_name, path, body, chips) => {
    // With status 200 the override is no failure but a way to answer with a body of the test's
    // choosing. Of the broken pairs only the one made of two strings becomes a chip, after "All".
    backend.failRoute('GET', path, { status: 200, body });
    await openShopTab();
    const keys = within(screen.getByTestId('category-chips'))
      .getAllByRole('tab')
      .map((chip) => chip.props.testID.replace('category-item-', ''));
    expect(keys).toEqual(chips);
  });

  test('products not a list, or entries without the fields a card needs, do not break the catalogue', async () => {
    backend.failRoute('GET', '/products', { status: 200, body: { products: [] } }, 1);
    const { queryClient } = await openShopTab();
    expect(groupTitles()).toEqual([]);
    // Ten entries go in and two come out. A price must be a whole number of cents, zero or more,
    // so null, -100, 99.5 and the text '100' are dropped, while 0 is kept. No entry names a dosage
    // form, which puts the survivors under "Others".
    backend.failRoute('GET', '/products', {
      status: 200,
      body: [
        { uuid: 'nameless', id: 1 },
        { name: 'No uuid', id: 2 },
        'junk',
        { uuid: 'priceless', id: 3, name: 'No price' },
        { uuid: 'null-price', id: 5, name: 'Null price', price_cents: null },
        { uuid: 'below-zero', id: 6, name: 'Below zero', price_cents: -100 },
        { uuid: 'fraction', id: 7, name: 'Fraction', price_cents: 99.5 },
        { uuid: 'text-price', id: 8, name: 'Text price', price_cents: '100' },
        { uuid: 'free', id: 9, name: 'Free', price_cents: 0 },
        { uuid: 'named', id: 4, name: 'Named', price_cents: 100 },
      ],
    });
    await act(() => queryClient.refetchQueries({ queryKey: ['products'] }));
    await waitFor(() => expect(groupTitles()).toEqual(['Others']));
    // Without a uuid, a name or a price the shop can charge, an entry is left out.
    expect(groupCards('Others')).toEqual(['free', 'named']);
    // A price of zero is a real price and is shown as such, not treated as missing.
    expect(within(screen.getByTestId('product-item-free')).getByText('£0.00')).toBeTruthy();
  });

  test('a card opens the product page of that product', async () => {
    await openShopTab();
    fireEvent.press(screen.getByTestId(`product-item-${seedIds.products.rehydration}`));
    await screen.findByTestId('product-name');
    // The route is matched by its pattern, while `path` holds the address actually asked for. The
    // product page requests its product from the server although the card has already handed one
    // over.
    expect(backend.requestsTo('GET', '/products/:id').map((r) => r.path)).toEqual([
      `/products/${seedIds.products.rehydration}`,
    ]);
  });

  test('the banner opens the partner page and reports which banner', async () => {
    await openShopTab();
    fireEvent.press(screen.getByTestId('shop-banner-1'));
    await waitFor(() => expect(linkingControl.opened).toEqual([buildConfig.PARTNER_URL]));
    // The event has further fields, so just the banner's name is compared: the card
    // 'shop-banner-1' reports 'BANNER_1'.
    await waitFor(() =>
      expect(shopEvents()).toContainEqual(expect.objectContaining({ product_banner_clicked: 'BANNER_1' })),
    );
  });
});

describe('the shop home', () => {
  test('the switch shows the conditions, reports each press, and coming back starts at "All"', async () => {
    await openShopTab();
    // A chip other than "All" is chosen first; otherwise the check at the end could not tell a
    // reset from a choice that was never made.
    fireEvent.press(screen.getByTestId('category-item-skin'));
    fireEvent.press(screen.getByTestId('conditions-tab'));
    expect(await screen.findByTestId('shop-conditions')).toBeTruthy();
    expect(screen.getByTestId('conditions-tab').props.accessibilityState.selected).toBe(true);
    // Pressing the segment already shown is reported again, which is why 'CONDITIONS' is expected
    // twice.
    fireEvent.press(screen.getByTestId('conditions-tab'));
    fireEvent.press(screen.getByTestId('categories-tab'));
    await screen.findByTestId('products-screen');
    expect(chipSelected('ALL')).toBe(true);
    // The earlier chip press is in the same event stream but has no `button_clicked`, so filtering
    // out empty values leaves the three switch presses.
    await waitFor(() =>
      expect(
        shopEvents()
          .map((e) => e.button_clicked)
          .filter(Boolean),
      ).toEqual(['CONDITIONS', 'CONDITIONS', 'CATEGORIES']),
    );
    shopEvents().forEach((params) =>
      expect(params.purpose).toBe('The actions that users perform on the shop tab are recorded in this event.'),
    );
  });

  test('the search field opens the shop search; the filter button the filter, whose badge then shows', async () => {
    await openShopTab();
    fireEvent.press(screen.getByTestId('shop-filter-button'));
    await screen.findByTestId('shop-filter');
    // The sort order is all that changes here, so the badge counts 1; the untouched price range
    // adds nothing to it.
    fireEvent.press(screen.getByRole('radio', { name: 'Name: Z - A' }));
    fireEvent.press(screen.getByTestId('shop-apply-filters-button'));
    await screen.findByTestId('shop-filter-badge');
    expect(within(screen.getByTestId('shop-filter-badge')).getByText('1')).toBeTruthy();
    // The >£50 monitor is still listed after an apply of the full range.
    expect(screen.getByTestId(`product-item-${seedIds.products.bloodPressureMonitor}`)).toBeTruthy();
    fireEvent.press(screen.getByTestId('shop-search-field'));
    expect(await screen.findByTestId('shop-search-input')).toBeTruthy();
  });
});
