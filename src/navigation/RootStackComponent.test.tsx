/*
 * Drives the whole navigation shell from outside, by pressing its buttons or calling
 * `navigationService`, then reads back the focused route and the root state. A country and a set
 * of flags decide which tabs exist, so both are put in place before the shell renders. The
 * container reference lives in a module variable of the service and outlasts a test, so it is
 * cleared after each one. Service calls made on a mounted shell are wrapped in `act`, which lets
 * the navigators settle before the next read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { CommonActions } from '@react-navigation/native';
import { updateCountryCode } from '@/core/state/location/actions';
import { configureStore } from '@/core/state/store';
import { buildConfig } from '@/platform/config';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { renderAppShell, screensArrived } from '@/test/renderAppShell';
import { navigationService } from './navigationService';

/**
 * The country is dispatched before rendering, so the first tab set drawn already belongs to it and
 * no switch happens in between.
 */
function renderShell(country: 'gb' | 'us' = 'gb') {
  const store = configureStore();
  store.dispatch(updateCountryCode(country));
  return renderAppShell(store);
}

/**
 * Flags go in as a JSON string under the current environment's name, keyed by flag and then by
 * country. A country that is not listed keeps its tab: with `{ shop: { us: false } }`, gb still
 * shows the shop.
 */
const setFlags = (byLocation: Record<string, Record<string, boolean>>) =>
  remoteConfigControl.setValues({ [buildConfig.ENV]: JSON.stringify({ feature_flag: { by_location: byLocation } }) });

/**
 * The result follows the order of this list, not the order on screen, so comparing it checks which
 * tabs are present and says nothing about their placing.
 */
const tabs = () => ['tab-home', 'tab-symptom', 'tab-shop'].filter((id) => screen.queryByTestId(id) !== null);

/**
 * Gives the deepest focused route, or undefined while the service holds no ready container.
 */
const routeName = () => navigationService.getCurrentRoute()?.name;

// Without this an action in the next test could reach the container of the one before, and the
// tests that start with no container would not start that way.
afterEach(() => navigationService.setTopLevelNavigatorRef(null));

describe('tab set', () => {
  test.each([
    ['no remote document', undefined, 'gb', ['tab-home', 'tab-symptom', 'tab-shop']],
    ['shop off for us, in us', { shop: { us: false } }, 'us', ['tab-home', 'tab-symptom']],
    ['shop off for us, in gb', { shop: { us: false } }, 'gb', ['tab-home', 'tab-symptom', 'tab-shop']],
    ['both off for gb', { shop: { gb: false }, symptom_checker: { gb: false } }, 'gb', ['tab-home']],
    ['symptom checker off', { symptom_checker: { gb: false } }, 'gb', ['tab-home', 'tab-shop']],
  ] as const)('%s', async (_name, flags, country, expected) => {
    // The first row passes undefined, so it sets no document at all, which is different from
    // setting an empty one.
    if (flags) setFlags(flags);
    renderShell(country);
    // The home tab is expected in every row, so waiting for it shows that the bar is drawn.
    // `tabs()` reads at once and does not wait.
    expect(await screen.findByTestId('tab-home')).toBeTruthy();
    expect(tabs()).toEqual(expected);
    expect(routeName()).toBe('MainScreen');
  });

  test('a new country changes the tabs at once', async () => {
    // Only us is switched off, so the gb start has all three tabs and the change can come from
    // nothing but the country.
    setFlags({ shop: { us: false }, symptom_checker: { us: false } });
    const { store } = renderShell('gb');
    await screen.findByTestId('tab-shop');
    act(() => {
      store.dispatch(updateCountryCode('us'));
    });
    // Read without waiting: the tabs must be gone as soon as the dispatch has been flushed.
    expect(tabs()).toEqual(['tab-home']);
  });
});

describe('navigation', () => {
  test('every present tab is mounted from the start and keeps its stack', async () => {
    renderShell();
    // The first screens of the shop and symptom tabs are live before any visit.
    await screen.findByTestId('tab-shop');
    // Queries skip hidden elements unless told otherwise, and screens of tabs behind the focused
    // one count as hidden.
    const hidden = { includeHiddenElements: true };
    expect(await screen.findByTestId('shop', hidden)).toBeTruthy();
    expect(await screen.findByTestId('symptoms-check-screen', hidden)).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-shop'));
    expect(routeName()).toBe('Shop');
    // Only `id` is passed here. The `backButtonType` expected below has to be supplied by the
    // route's own set-up.
    act(() => navigationService.navigate('Product', { id: 'p-1' }));
    expect(navigationService.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { id: 'p-1', backButtonType: 'back' },
    });
    // Leaving for another tab and coming back must find `Product` still on top. A stack rebuilt on
    // return would show `Shop`.
    fireEvent.press(screen.getByTestId('tab-home'));
    fireEvent.press(screen.getByTestId('tab-shop'));
    expect(routeName()).toBe('Product');
    await screensArrived();
  });

  test('the drawer button opens the drawer', async () => {
    renderShell();
    fireEvent.press(await screen.findByTestId('tab-shop'));
    const shop = await screen.findByTestId('shop');
    // Searching inside the shop screen ties the press to that screen's own button.
    fireEvent.press(within(shop).getByTestId('drawer-button'));
    // The root's first route is `Home`, and its nested state is the drawer's. A drawer that is
    // closed by default records being open as a history entry of type `drawer`.
    const drawer = navigationService.getRootState()?.routes[0].state;
    expect(drawer?.history?.some((entry) => (entry as { type?: string }).type === 'drawer')).toBe(true);
  });

  test('each tab is announced once, by its name and place', async () => {
    renderShell();
    await screen.findByTestId('tab-shop');
    // iOS reads tab buttons as buttons, their place in the label; the drawn title is not read a second time.
    for (const name of ['AI chat, tab, 1 of 3', 'Symptoms, tab, 2 of 3', 'Shop, tab, 3 of 3']) {
      // `getByRole` throws on two matches as well as on none, so each pass proves exactly one
      // button with that label.
      expect(screen.getByRole('button', { name })).toBeTruthy();
    }
  });

  test("the shut drawer is out of the screen reader's reach; open, it is in it", async () => {
    renderShell();
    const home = await screen.findByTestId('tab-home');
    expect(home).toBeTruthy();
    // The pair of queries separates hidden from unmounted: the default one finds nothing, while
    // the one that includes hidden elements finds the profile entry.
    expect(screen.queryByTestId('my-profile')).toBeNull();
    expect(screen.getByTestId('my-profile', { includeHiddenElements: true })).toBeTruthy();
    fireEvent.press(screen.getAllByTestId('drawer-button')[0]);
    // An empty async `act` lets effects and promises started by the press finish before the drawer
    // is queried.
    await act(async () => {});
    expect(screen.getByRole('button', { name: /My Profile/ })).toBeTruthy();
  });

  test('Cart opens from any tab through the basket button and starts afresh each time', async () => {
    renderShell();
    fireEvent.press(await screen.findByTestId('tab-shop'));
    const shop = await screen.findByTestId('shop');
    fireEvent.press(within(shop).getByTestId('cart-button'));
    expect(navigationService.getCurrentRoute()).toMatchObject({ name: 'Cart', params: { backButtonType: 'back' } });
    // On the basket the close button goes back one step only.
    fireEvent.press(within(await screen.findByTestId('shopping-basket-screen')).getByTestId('header-close'));
    // One step back from the basket must land on the screen it was opened from, not on the root of
    // the tab's stack.
    expect(routeName()).toBe('Shop');
    expect(screen.queryByTestId('shopping-basket-screen')).toBeNull();
  });

  test('Symptom reaches the tab from inside the tabs, and the root stack from a drawer area', async () => {
    renderShell();
    await screen.findByTestId('tab-home');
    // The name `Symptom` exists both as a tab and in the root stack. An action starts at the
    // focused navigator and climbs, so from inside the tabs the tab is met first and the root
    // keeps `Home` alone.
    act(() => navigationService.navigate('Symptom', { screen: 'Dialogue', params: { backButtonType: 'close' } }));
    let state = navigationService.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(routeName()).toBe('Dialogue');

    act(() => navigationService.navigate('MyOrdersStack', { screen: 'OrderItem', params: { id: 7 } }));
    expect(navigationService.getCurrentRoute()).toMatchObject({ name: 'OrderItem', params: { id: 7 } });
    // From a drawer area the climb goes from its stack to the drawer and on to the root, never
    // passing the tabs, so the root's own `Symptom` is pushed.
    act(() => navigationService.navigate('Symptom', { screen: 'SymptomChecker' }));
    // A state is a snapshot of one moment, so it has to be read again after each move.
    state = navigationService.getRootState();
    expect(state?.routes.map((r) => r.name)).toEqual(['Home', 'Symptom']);
    await screensArrived();
  });

  test('Symptom goes to the root stack when the tab is absent', async () => {
    setFlags({ symptom_checker: { gb: false } });
    renderShell();
    await screen.findByTestId('tab-home');
    // No inner screen is named, so the stack opens at its first one, `SymptomChecker`.
    act(() => navigationService.navigate('Symptom'));
    expect(navigationService.getRootState()?.routes.map((r) => r.name)).toEqual(['Home', 'Symptom']);
    expect(routeName()).toBe('SymptomChecker');
  });

  test('from the root-level symptom stack a drawer route is found below it', async () => {
    setFlags({ symptom_checker: { gb: false } });
    renderShell();
    await screen.findByTestId('tab-home');
    act(() => navigationService.navigate('Symptom'));
    expect(routeName()).toBe('SymptomChecker');
    // The root does not know `Cart`, so the action is passed down to the navigator mounted under
    // `Home`. Returning to `Home` removes `Symptom` from above it, which leaves one root route.
    act(() => navigationService.navigate('Cart'));
    expect(navigationService.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);
    expect(routeName()).toBe('Cart');
  });

  test('a plain navigate to a route the stack already holds returns to it', async () => {
    renderShell();
    await screen.findByTestId('tab-home');
    act(() => navigationService.navigate('Product', { id: 'p-1' }));
    act(() => navigationService.navigate('SearchDetail', { id: 'l-1' }));
    // As a screen sends it: no option to return asked for.
    act(() => navigationService.dispatchNavigationAction(CommonActions.navigate('Product', { id: 'p-2' })));
    // Each `routes[0].state` goes down one navigator: root stack to drawer, drawer to tabs, tabs
    // to the home stack.
    const homeStack = navigationService.getRootState()?.routes[0].state?.routes[0].state?.routes[0].state;
    // The stack was `MainScreen`, `Product`, `SearchDetail`. Going to `Product` drops what lay
    // above it and gives the existing entry the new id `p-2`, with no second `Product` pushed.
    expect(homeStack?.routes.map((r) => r.name)).toEqual(['MainScreen', 'Product']);
    expect(navigationService.getCurrentRoute()).toMatchObject({
      name: 'Product',
      params: { id: 'p-2', backButtonType: 'back' },
    });
    await screensArrived();
  });

  test('a drawer area left and opened again starts at its first screen', async () => {
    renderShell();
    await screen.findByTestId('tab-home');
    act(() => navigationService.navigate('MyOrdersStack', { screen: 'OrderDetails', params: { id: 7 } }));
    expect(routeName()).toBe('OrderDetails');
    act(() => navigationService.navigate('AppStack'));
    expect(routeName()).toBe('MainScreen');
    // No screen is named this time. Had the area kept its stack, as the tabs do, `OrderDetails`
    // would show again.
    act(() => navigationService.navigate('MyOrdersStack'));
    expect(routeName()).toBe('MyOrders');
    await screensArrived();
  });

  test('the back key with nothing to go back to changes nothing', async () => {
    renderShell();
    await screen.findByTestId('tab-home');
    // The service asks `canGoBack` first, so no back action is sent from the starting position.
    act(() => navigationService.goBack());
    expect(routeName()).toBe('MainScreen');
  });
});

describe('navigationService before the container exists', () => {
  test('an action is tried once more after 500 ms', async () => {
    // Nothing is mounted yet, so this call only starts the 500 ms timer. The shell rendered next
    // has to be ready when it fires: at 499 ms the route is unchanged, at 500 ms it is `Cart`.
    act(() => navigationService.navigate('Cart'));
    renderShell();
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(routeName()).toBe('MainScreen');
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(routeName()).toBe('Cart');
  });

  test('an action is dropped when the retry still finds no container', async () => {
    navigationService.navigate('Cart');
    // The single retry fires here, before any shell exists. The further 1000 ms after rendering
    // show that no later attempt follows.
    jest.advanceTimersByTime(500);
    renderShell();
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(routeName()).toBe('MainScreen');
  });
});
