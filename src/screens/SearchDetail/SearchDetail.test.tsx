/*
 * Runs the library page against an in-memory backend, either alone with its providers or inside
 * the app shell where real navigation matters. A test first edits the stored entry, a route
 * failure or the remote config, then renders, because the page reads them as it loads. It then
 * checks the screen, the request log, the tracked events and the opened browser pages. The exact
 * lists expected of those logs need them to start empty for each test.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { configureStore } from '@/core/state/store';
import { updateCountryCode } from '@/core/state/location/actions';
import { REF_URLS } from '@/core/appConstants';
import { navigationService } from '@/navigation/navigationService';
import { analyticsControl } from '@/platform/analytics/local';
import { browserControl } from '@/platform/browser/local';
import { buildConfig } from '@/platform/config';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { backend } from '@/preview/backend/control';
import { seedIds } from '@/preview/backend/seed';
import { expectOnlyWebPagesAndMailFollowed, LINKS_MARKDOWN } from '@/test/linkKinds';
import { makeTestQueryClient, renderWithProviders } from '@/test/render';
import { releaseShellAfterEach, renderAppShell } from '@/test/renderAppShell';
import { SearchDetail } from './SearchDetail';

releaseShellAfterEach();

/**
 * The country goes into the store before the render, so the first read already carries it. The
 * default query client is made anew on each call, so two renders share a cache only when a test
 * passes the same client to both.
 */
function renderPage(id: string | number, { country = 'gb', queryClient = makeTestQueryClient() } = {}) {
  const store = configureStore();
  store.dispatch(updateCountryCode(country));
  return renderWithProviders(<SearchDetail />, { store, queryClient, route: { name: 'SearchDetail', params: { id } } });
}

const reads = () => backend.requestsTo('GET', '/library/:id');
/**
 * Hands out the backend's own stored object, not a copy: a field written on it before the render
 * is what the page then receives.
 */
const hayFever = () => backend.db.library.find((e) => e.uuid === seedIds.library.hayFever)!;

/**
 * Nothing really scrolls here: the event is fired by hand, and the quick-link hook reads only
 * contentOffset.y from it.
 */
const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('scroll'), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      layoutMeasurement: { width: 400, height: 800 },
      contentSize: { width: 400, height: 5000 },
    },
  });
/**
 * The test renderer computes no layout, so a section's position is known to the page only after
 * this event reports it.
 */
const laidOut = (testID: string, y: number) =>
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y, width: 400, height: 300 } } });

describe('SearchDetail', () => {
  it('shows the entry: type, title as written, author line, sections, quick links and the kit', async () => {
    hayFever().summary = 'Hay fever and the pollen season';
    renderPage(seedIds.library.hayFever);
    expect(await screen.findByText('Hay fever and the pollen season')).toBeTruthy();
    expect(screen.getByText('Condition')).toBeTruthy();
    expect(screen.getByTestId('author-line')).toHaveTextContent(
      'Written by Dr Amira Shah, a pharmacist at brivelle | Updated: 02.11.26 | 1 min read',
    );
    const links = within(screen.getByTestId('quick-links'));
    expect(links.getByText('What can you find here?')).toBeTruthy();
    // The list inside the page leaves out the "Overview" chip, though getQuickLinks puts it first;
    // the compact bar does show it.
    expect(links.queryByText('Overview')).toBeNull();
    expect(links.getAllByRole('link').map((chip) => chip.props.testID)).toEqual([
      'next-steps',
      'professional-help',
      'more-info',
      'tovik-recommends',
    ]);
    expect(within(screen.getByTestId('section-tovik-recommends')).getByText('Help from the pharmacy')).toBeTruthy();
    expect(screen.getByText('Hay Fever Health Kit')).toBeTruthy();
    expect(reads()[0].query).toEqual({ country_id: 'gb' });
    // The list holds exactly one event: the tracking effect depends on the id alone, so the
    // renders that follow the loaded entry add none.
    expect(analyticsControl.eventsNamed('LIBRARY').map((e) => e.params)).toEqual([
      expect.objectContaining({ purpose: 'Reaching a library', Id: seedIds.library.hayFever }),
    ]);
  });

  it('an entry without dates shows no review date; one without a reviewer reads on directly', async () => {
    const entry = backend.db.library.find((e) => e.uuid === seedIds.library.ibuprofen)!;
    entry.reviewer = undefined;
    renderPage(seedIds.library.ibuprofen);
    expect(await screen.findByTestId('author-line')).toHaveTextContent(
      'Written by a pharmacist at brivelle | 1 min read',
    );
    expect(screen.queryByTestId('reviewer-picture')).toBeNull();
  });

  it('encodes the entry id in the path and the reviewer id in the author link', async () => {
    const entry = hayFever();
    // A space, a slash and a question mark would each change the request if sent raw: the slash
    // would add a path segment and the question mark would start the query. They must arrive as
    // %20, %2F and %3F.
    entry.uuid = 'a b/c?d';
    entry.reviewer = { id: 'x/7', name: 'Dr Amira Shah', image: '' };
    renderPage('a b/c?d');
    fireEvent.press(await screen.findByText('Dr Amira Shah'));
    await waitFor(() => expect(browserControl.opened).toEqual([`${REF_URLS.TOVIK_HOME}team/x%2F7`]));
    expect(backend.requests.find((r) => r.path.startsWith('/library/'))?.path).toBe('/library/a%20b%2Fc%3Fd');
  });

  it('keeps an entry per country: a US copy in the cache is never shown in the UK', async () => {
    // One client serves both renders, so the UK page starts with whatever the US page left in the
    // cache.
    const queryClient = makeTestQueryClient();
    const first = renderPage(seedIds.library.hayFever, { country: 'us', queryClient });
    expect(await screen.findByText(/seasonal allergic rhinitis/)).toBeTruthy();
    expect(screen.getByTestId('us-disclaimer')).toBeTruthy();
    first.unmount();

    renderPage(seedIds.library.hayFever, { country: 'gb', queryClient });
    // Checked straight after the render, before the UK answer can arrive: a cache key without the
    // country would show the US text at this moment.
    expect(screen.queryByText(/seasonal allergic rhinitis/)).toBeNull();
    expect(await screen.findByText(/Hay fever is an allergy to pollen/)).toBeTruthy();
    expect(reads().map((r) => r.query.country_id)).toEqual(['us', 'gb']);
    expect(screen.queryByTestId('us-disclaimer')).toBeNull();
  });

  // The last column says whether "Reload" is offered: asking again cannot help with an entry that
  // does not exist, but it can after a server or network failure.
  test.each([
    ['an unknown entry', { status: 404, body: { message: 'library_is_not_found' } }, 'Content not found', false],
    ['a server error', { status: 500, body: { error: 'down' } }, 'Unable to load content, please try again.', true],
    ['no network', 'network' as const, 'Unable to load content, please try again.', true],
  ])('%s shows the failure panel', async (_name, failure, text, reload) => {
    // The failure covers a single request, so the read started by "Reload" succeeds and brings the
    // entry.
    backend.failRoute('GET', '/library/:id', failure, 1);
    renderPage(seedIds.library.hayFever);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(!!screen.queryByText('Reload')).toBe(reload);
    if (reload) {
      fireEvent.press(screen.getByText('Reload'));
      expect(await screen.findByText('Hay fever')).toBeTruthy();
    }
  });

  it('a background read that fails takes the page away for the panel, and "Reload" brings it back', async () => {
    const { queryClient } = renderPage(seedIds.library.hayFever);
    expect(await screen.findByText('Hay fever')).toBeTruthy();
    // Set only after the first read has succeeded, so the query still holds the entry when its
    // refetch fails. The panel must win over that older data.
    backend.failRoute('GET', '/library/:id', { status: 502, body: {} }, 1);
    await act(() => queryClient.refetchQueries());
    expect(await screen.findByText('Unable to load content, please try again.')).toBeTruthy();
    expect(screen.queryByTestId('scroll')).toBeNull();
    fireEvent.press(screen.getByText('Reload'));
    expect(await screen.findByText('Hay fever')).toBeTruthy();
  });

  it('where the shop is not offered: no product block and no "Brivelle recommends" link', async () => {
    // The flag is set before the render. The config value is a JSON string stored under the
    // environment's name, with the shop switched per country code.
    remoteConfigControl.setValues({
      [buildConfig.ENV]: JSON.stringify({ feature_flag: { by_location: { shop: { gb: false } } } }),
    });
    renderPage(seedIds.library.hayFever);
    // Waiting for the title comes first, because the product block is also absent while the page
    // is loading and the checks below would then prove nothing.
    await screen.findByText('Hay fever');
    expect(screen.queryByTestId('section-tovik-recommends')).toBeNull();
    expect(screen.queryByText('Brivelle recommends')).toBeNull();
  });

  it('the compact bar shows from the next steps on, with every link, and follows the section being read', async () => {
    renderPage(seedIds.library.hayFever);
    await screen.findByText('Hay fever');
    laidOut('section-next-steps', 900);
    laidOut('section-professional-help', 1400);
    // The bar appears 30 points before the next steps: 900 - 30 = 870, so 860 is still too early
    // and 870 is just enough.
    scrollTo(860);
    expect(screen.queryByTestId('quick-links-compact')).toBeNull();
    scrollTo(870);
    const bar = within(screen.getByTestId('quick-links-compact'));
    expect(bar.getAllByRole('link').map((chip) => chip.props.testID)).toEqual([
      'overview',
      'next-steps',
      'professional-help',
      'more-info',
      'tovik-recommends',
    ]);
    // 100 is below the 870 limit again, so the bar has to go as well as come.
    scrollTo(100);
    expect(screen.queryByTestId('quick-links-compact')).toBeNull();
  });

  it('an untitled section shows its default title without a chip; without next steps the bar never shows', async () => {
    const entry = hayFever();
    // Only the title is emptied. The content keeps the section on the page under its default
    // heading, while getQuickLinks needs both title and content for a chip.
    entry.next_steps_title = '';
    renderPage(seedIds.library.hayFever);
    await screen.findByText('Hay fever');
    expect(within(screen.getByTestId('section-next-steps')).getByText('Symptoms')).toBeTruthy();
    expect(within(screen.getByTestId('quick-links')).queryByTestId('next-steps')).toBeNull();

    // The first page is taken down so that the queries below see the second one alone.
    screen.unmount();
    renderPage(seedIds.library.paracetamol);
    await screen.findByText('Paracetamol');
    // No position for next steps is ever recorded here, so the hook's condition stays false
    // however far the offset goes.
    scrollTo(4000);
    expect(screen.queryByTestId('quick-links-compact')).toBeNull();
  });

  it('the daily checklist block shows on its entry only', async () => {
    renderPage(seedIds.library.dailyChecklist);
    expect(await screen.findByText('Get a free YAVU+B')).toBeTruthy();
    screen.unmount();
    renderPage(seedIds.library.headache);
    // The title shows that the entry has loaded; before that the missing block would mean nothing.
    await screen.findByText('Headache');
    expect(screen.queryByText('Get a free YAVU+B')).toBeNull();
  });
});

describe('links in the texts of a library page', () => {
  // Each row carries its change as a function, so the entry is altered when the test runs and not
  // while the table is built.
  test.each([
    [
      'the page text',
      () => {
        hayFever().summary_content = LINKS_MARKDOWN;
      },
      'library-overview',
    ],
    [
      "the health kit's text",
      () => {
        // The kit's text appears only if the first product is the one the page picks, and the test
        // id in this row is that of the kit.
        hayFever().products![0].why_this_bundle = LINKS_MARKDOWN;
      },
      `bundle-product-${seedIds.products.hayFeverKit}`,
    ],
  ])('%s: web pages in the in-app browser, mail in the mail app, nothing else', async (_name, write, testID) => {
    // Must come before the render, or the page would load the entry with its old text.
    write();
    renderPage(seedIds.library.hayFever);
    await expectOnlyWebPagesAndMailFollowed(await screen.findByTestId(testID));
  });
});

describe('SearchDetail in the app', () => {
  // Waits for the search field before navigating, since the shell has to be mounted to take the
  // call, and then for the route itself, so a test starts with SearchDetail as the current route.
  async function openInShell(id: string, country = 'gb') {
    const store = configureStore();
    store.dispatch(updateCountryCode(country));
    renderAppShell(store);
    await screen.findByTestId('search-input');
    // The call comes from outside any React event, so act is needed to flush the updates it
    // causes.
    act(() => navigationService.navigate('SearchDetail', { id }));
    await waitFor(() => expect(navigationService.getCurrentRoute()?.name).toBe('SearchDetail'));
    return store;
  }

  it('"T&Cs" of the US disclaimer opens the terms page', async () => {
    await openInShell(seedIds.library.hayFever, 'us');
    fireEvent.press(await screen.findByText('T&Cs'));
    await waitFor(() => expect(navigationService.getCurrentRoute()?.name).toBe('Policy'));
  });

  it('a product card opens the product page in the home tab; "Back" of the panel returns', async () => {
    await openInShell(seedIds.library.headache);
    fireEvent.press(await screen.findByTestId(`product-item-${seedIds.products.paracetamol}`));
    // The page navigates to "Home" with "Product" as the nested screen; the current route is the
    // innermost one, hence this name.
    await waitFor(() => expect(navigationService.getCurrentRoute()?.name).toBe('Product'));
    expect(navigationService.getCurrentRoute()?.params).toMatchObject({
      product: expect.objectContaining({ uuid: seedIds.products.paracetamol }),
    });

    // The backend has no such entry, so the page ends in the failure panel, whose "Back" is what
    // the test needs.
    act(() => navigationService.navigate('SearchDetail', { id: 'no-such-entry' }));
    fireEvent.press(await screen.findByText('Back'));
    // "Back" leads to the main screen, not to the product page that was open just before.
    await waitFor(() => expect(navigationService.getCurrentRoute()?.name).toBe('MainScreen'));
  });
});
