/*
 * Checks the header in two ways. The first group draws it alone with a made-up route and looks at
 * which parts appear for which props, flags and route parameters. The second group presses its
 * buttons inside a small tree of real navigators nested like the app's, and tells where a press
 * led by the name of the one focused screen. Stacks, tabs and drawer keep unfocused screens
 * mounted, so the test screens draw nothing while out of focus.
 */
import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ProductRecord } from '@/core/types';
import { addToCart } from '@/core/state/cart/actions';
import { updateCountryCode } from '@/core/state/location/actions';
import { configureStore } from '@/core/state/store';
import { analyticsControl } from '@/platform/analytics/local';
import { buildConfig } from '@/platform/config';
import { remoteConfigControl } from '@/platform/remoteConfig/local';
import { renderWithProviders } from '@/test/render';
import { Header, HeaderCloseButton, type HeaderProps } from './Header';
import { ROOT_NAVIGATOR_ID } from './navigatorIds';

/**
 * Fills in only three fields and casts the rest away; a different `n` gives a different product,
 * so the basket holds separate lines.
 */
const product = (n: number): ProductRecord => ({ uuid: `p-${n}`, id: n, name: `Product ${n}` }) as ProductRecord;

describe('Header parts', () => {
  // Each row gives a name, the props, the test ids that must be there and those that must not. Ids
  // in neither list are left unchecked: the `back visible` row, for one, says nothing about the
  // basket.
  test.each<[string, HeaderProps, string[], string[]]>([
    ['no inputs', {}, ['header-logo', 'cart-button', 'drawer-button'], ['back-button', 'header-close']],
    [
      'close button alone replaces the drawer button',
      { showCloseButton: true },
      ['header-close', 'cart-button'],
      ['drawer-button'],
    ],
    [
      'close and drawer buttons together',
      { showCloseButton: true, showDrawerButton: true },
      ['header-close', 'drawer-button'],
      [],
    ],
    [
      'a right button replaces the whole group',
      { rightButton: <Text>Mine</Text>, showCloseButton: true },
      [],
      ['cart-button', 'header-close', 'drawer-button'],
    ],
    ['back visible', { isBackVisible: true }, ['back-button'], []],
  ])('%s', (_name, props, present, absent) => {
    renderWithProviders(<Header {...props} />, { route: { name: 'Somewhere' } });
    for (const id of present) expect(screen.getByTestId(id)).toBeTruthy();
    for (const id of absent) expect(screen.queryByTestId(id)).toBeNull();
  });

  test('a title shows only instead of the logo', () => {
    // `showLogo` defaults to true and the logo takes precedence, so the title is given but not
    // drawn.
    renderWithProviders(<Header title="Orders" />, { route: { name: 'Somewhere' } });
    expect(screen.queryByText('Orders')).toBeNull();
    screen.unmount();
    renderWithProviders(<Header title="Orders" showLogo={false} />, { route: { name: 'Somewhere' } });
    expect(screen.getByText('Orders')).toBeTruthy();
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  test('the basket badge counts every item, and hides for an empty basket', () => {
    const store = configureStore();
    renderWithProviders(<Header />, { store, route: { name: 'Somewhere' } });
    expect(screen.queryByTestId('cart-badge')).toBeNull();
    act(() => {
      // Three products with quantities 1, 2 and 10 make 13; a badge that counted basket lines
      // would show 3.
      [1, 2, 10].forEach((quantity, i) => store.dispatch(addToCart({ product: product(i + 1), quantity })));
    });
    expect(within(screen.getByTestId('cart-badge')).getByText('13')).toBeTruthy();
  });

  test('no basket button where the shop is not offered', () => {
    // The flag is switched off for `us`, and the store's country is set to `us` before the header
    // is drawn. The close button asked for below must still appear, which shows that only the
    // basket goes and not the whole right-hand group.
    remoteConfigControl.setValues({
      [buildConfig.ENV]: JSON.stringify({ feature_flag: { by_location: { shop: { us: false } } } }),
    });
    const store = configureStore();
    store.dispatch(updateCountryCode('us'));
    renderWithProviders(<Header showCloseButton showDrawerButton />, { store, route: { name: 'Somewhere' } });
    expect(screen.queryByTestId('cart-button')).toBeNull();
    expect(screen.getByTestId('header-close')).toBeTruthy();
  });

  test('on the basket route the basket button is selected and cannot be pressed', async () => {
    // The route's name alone makes the header pass `selected`, which disables the button.
    renderWithProviders(<Header />, { route: { name: 'Cart' } });
    fireEvent.press(screen.getByTestId('cart-button'));
    // Gives an event sent with a delay time to be recorded, so that the empty list means the press
    // did nothing.
    await act(() => jest.advanceTimersByTimeAsync(20));
    expect(analyticsControl.events).toEqual([]);
  });

  test('the drawer button follows the route parameter', () => {
    // The button then becomes an empty placeholder view without a test id, so the query finds
    // nothing.
    renderWithProviders(<Header />, { route: { name: 'Somewhere', params: { drawerButtonVisible: false } } });
    expect(screen.queryByTestId('drawer-button')).toBeNull();
  });
});

// A small tree shaped like the app's: root stack > drawer > tabs > stacks.
const Root = createStackNavigator<ParamListBase>();
const Drawer = createDrawerNavigator<ParamListBase>();
const Tabs = createBottomTabNavigator<ParamListBase>();
const HomeStack = createStackNavigator<ParamListBase>();
const OtherStack = createStackNavigator<ParamListBase>();
const AreaStack = createStackNavigator<ParamListBase>();

type Links = Record<string, (navigation: NavigationProp<ParamListBase>) => void>;

/**
 * Makes a screen that shows its name under the id `focused`, an optional header above it, and one
 * button per link whose label is also its test id.
 */
const screenWith = (name: string, header: React.ReactNode = null, links: Links = {}) =>
  function TestScreen() {
    const focused = useIsFocused();
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    // Placed after the hooks, whose order must not change between renders. Without it a covered
    // screen would show a second `focused` text and `getByTestId` would throw.
    if (!focused) return null;
    return (
      <View>
        {header}
        <Text testID="focused">{name}</Text>
        {Object.entries(links).map(([label, go]) => (
          <TouchableOpacity key={label} testID={label} onPress={() => go(navigation)}>
            <Text>{label}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  };

/**
 * `initial: false` puts the navigator's first screen beneath the target. `to-route-close` thus
 * gives the stack OtherFirst, RouteClose, and going back has somewhere to land; `to-deep` leaves
 * it out and opens the not yet mounted stack with Deep alone.
 */
const MainScreen = screenWith('MainScreen', null, {
  'to-deep': (n) => n.navigate('Other', { screen: 'Deep' }),
  'to-route-close': (n) => n.navigate('Other', { screen: 'RouteClose', initial: false }),
  'to-area-deep': (n) => n.navigate('Area', { screen: 'AreaDeep', initial: false }),
  'to-cart': (n) => n.navigate('Cart'),
});
const OtherFirst = screenWith('OtherFirst');
/**
 * Here the close mark comes from the header's prop. `RouteClose` below sets no such prop and gets
 * its mark from `initialParams`; the two look alike but lead to different places.
 */
const Deep = screenWith('Deep', <Header isBackVisible backButtonType="close" />);
const RouteClose = screenWith('RouteClose', <Header isBackVisible />);
const AreaFirst = screenWith('AreaFirst');
const AreaDeep = screenWith('AreaDeep', <HeaderCloseButton testID="area-close" />);
/**
 * Shows the same name as `AreaDeep` and differs only in `backOneStep`, so the two trees can be
 * compared press for press.
 */
const AreaDeepOneStep = screenWith('AreaDeep', <HeaderCloseButton testID="area-close" backOneStep />);
const Cart = screenWith('Cart', <Header showCartButton={false} showCloseButton showDrawerButton />);

const HomeStackComponent = () => (
  <HomeStack.Navigator screenOptions={{ headerShown: false }}>
    <HomeStack.Screen name="MainScreen" component={MainScreen} />
  </HomeStack.Navigator>
);

const OtherStackComponent = () => (
  <OtherStack.Navigator screenOptions={{ headerShown: false }}>
    <OtherStack.Screen name="OtherFirst" component={OtherFirst} />
    <OtherStack.Screen name="Deep" component={Deep} />
    <OtherStack.Screen name="RouteClose" component={RouteClose} initialParams={{ backButtonType: 'close' }} />
  </OtherStack.Navigator>
);

/**
 * The tab route `Home` shares its name with the root stack's only route, as in the app. An action
 * for `Home` sent from within a tab would stop at the tabs, which is why the header has to address
 * the root stack.
 */
const TabsComponent = () => (
  <Tabs.Navigator screenOptions={{ headerShown: false }}>
    <Tabs.Screen name="Home" component={HomeStackComponent} />
    <Tabs.Screen name="Other" component={OtherStackComponent} />
  </Tabs.Navigator>
);

/**
 * Takes the deep screen as an argument, so one area is built with each kind of close button.
 */
const makeArea = (deep: React.ComponentType) =>
  function AreaComponent() {
    return (
      <AreaStack.Navigator screenOptions={{ headerShown: false }}>
        <AreaStack.Screen name="AreaFirst" component={AreaFirst} />
        <AreaStack.Screen name="AreaDeep" component={deep} />
      </AreaStack.Navigator>
    );
  };
const Area = makeArea(AreaDeep);
const AreaOneStep = makeArea(AreaDeepOneStep);

/**
 * The components are made when this is called at module level, not during a render, so their types
 * stay the same and the navigators keep their state. The root carries the id by which the header
 * looks it up.
 */
const makeApp = (area: React.ComponentType) => {
  const DrawerComponent = () => (
    <Drawer.Navigator screenOptions={{ headerShown: false }}>
      <Drawer.Screen name="AppStack" component={TabsComponent} />
      <Drawer.Screen name="Area" component={area} />
      <Drawer.Screen name="Cart" component={Cart} />
    </Drawer.Navigator>
  );
  return function MiniApp() {
    return (
      <Root.Navigator id={ROOT_NAVIGATOR_ID} screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={DrawerComponent} />
      </Root.Navigator>
    );
  };
};
const MiniApp = makeApp(Area);
const MiniAppOneStep = makeApp(AreaOneStep);

/**
 * Throws unless exactly one screen is in focus, so each use also checks that.
 */
const focused = () => screen.getByTestId('focused').props.children;

describe('Header navigation in a tree like the app', () => {
  test('the close mark asked for by the screen returns to the chat home from inside another tab', () => {
    renderWithProviders(<MiniApp />);
    fireEvent.press(screen.getByTestId('to-deep'));
    expect(focused()).toBe('Deep');
    // Deep is alone in its stack, so this press has to switch tabs: the action goes to the root
    // and walks down through `AppStack` and `Home` to `MainScreen`.
    fireEvent.press(screen.getByTestId('back-button'));
    expect(focused()).toBe('MainScreen');
  });

  test('a close mark that comes from the route parameter alone goes back like the arrow', () => {
    renderWithProviders(<MiniApp />);
    fireEvent.press(screen.getByTestId('to-route-close'));
    expect(focused()).toBe('RouteClose');
    fireEvent.press(screen.getByTestId('back-button'));
    // The stack was OtherFirst, RouteClose, so one step back stays in the tab; going home would
    // have shown MainScreen.
    expect(focused()).toBe('OtherFirst');
  });

  test('the close button deep in a drawer area empties the area and leaves it', () => {
    renderWithProviders(<MiniApp />);
    fireEvent.press(screen.getByTestId('to-area-deep'));
    expect(focused()).toBe('AreaDeep');
    fireEvent.press(screen.getByTestId('area-close'));
    // The area held AreaFirst, AreaDeep. Ending on MainScreen and not on AreaFirst shows that the
    // press left the area instead of only popping its stack.
    expect(focused()).toBe('MainScreen');
  });

  test('the close button asked for one step goes back exactly once', () => {
    renderWithProviders(<MiniAppOneStep />);
    fireEvent.press(screen.getByTestId('to-area-deep'));
    fireEvent.press(screen.getByTestId('area-close'));
    // From the same two screens, one step ends on AreaFirst; a second step would have left the
    // area.
    expect(focused()).toBe('AreaFirst');
  });

  test('on the basket route the close button goes back one step', () => {
    renderWithProviders(<MiniApp />);
    fireEvent.press(screen.getByTestId('to-cart'));
    expect(focused()).toBe('Cart');
    // No prop asks for one step here: the header sets `backOneStep` itself because the route is
    // called `Cart`.
    fireEvent.press(screen.getByTestId('header-close'));
    expect(focused()).toBe('MainScreen');
  });

  test('the drawer button says whether the drawer is open; outside a drawer it says nothing of the kind', async () => {
    renderWithProviders(<MiniApp />);
    fireEvent.press(screen.getByTestId('to-cart'));
    // Looked up again at each use, so that the state of the latest draw is read.
    const button = () => screen.getByRole('button', { name: 'Menu' });
    expect(button()).not.toBeExpanded();
    fireEvent.press(button());
    // The drawer's status changes only some time after the press, hence the wait.
    await waitFor(() => expect(button()).toBeExpanded());
    screen.unmount();

    renderWithProviders(<Header />, { route: { name: 'Somewhere' } });
    // `undefined` differs from `false` here: `false` would have a screen reader announce a
    // collapsed menu where there is no drawer.
    expect(screen.getByRole('button', { name: 'Menu' }).props.accessibilityState?.expanded).toBeUndefined();
  });

  test('the basket button sends its event and opens the basket', async () => {
    renderWithProviders(<MiniApp />);
    fireEvent.press(screen.getByTestId('to-deep'));
    fireEvent.press(screen.getByTestId('cart-button'));
    expect(focused()).toBe('Cart');
    // The navigation is visible at once, but the event may arrive later. Expecting a length of one
    // also catches an event sent twice.
    await waitFor(() => expect(analyticsControl.events).toHaveLength(1));
    expect(analyticsControl.events.map((e) => e.params)).toEqual([
      expect.objectContaining({ purpose: 'Track top basket button clicked', button_clicked: 'TOP_BASKET_CLICKED' }),
    ]);
    expect(analyticsControl.events[0].name).toBe('TOP_BASKET_CLICK');
  });
});
