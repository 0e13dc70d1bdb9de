/*
 * Puts the tab navigator and the routes reached from the menu or the header side by side in one
 * drawer that opens from the right. An action that a nested tab or stack cannot handle, such as
 * the header's `navigate('Cart')`, rises to this navigator and finds its route here. The wrapped
 * screens, the menu and the basic options are made once when the module loads; only the drawer's
 * style changes later, with the reduced-motion setting.
 */
import React, { useMemo } from 'react';
import {
  createDrawerNavigator,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import { ScreenErrorBoundary } from '@/kit/ScreenErrorBoundary';
import { windowMetrics } from '@/kit/theme';
import { useReduceMotion } from '@/kit/useReduceMotion';
import { DrawerMenu } from '@/screens/DrawerMenu/DrawerMenu';
import { AppStackComponent } from './AppStackComponent';
import { stillDrawerStyle } from './drawerMotion';
import { DRAWER_NAVIGATOR_ID } from './navigatorIds';
import {
  Feedback,
  FeedbackSuggestions,
  OverviewScreen,
  PolicyScreen,
  ProductScreen,
  ShopFilter,
  ShoppingBasket,
} from './screens';
import type { DrawerParamList } from './routes';
import { screenLayout } from './screenLayout';
import {
  backParams,
  ConversationsStackComponent,
  MyOrdersStackComponent,
  MyProfileStackComponent,
  SettingsStackComponent,
} from './stacks';
import { withUnmountOnBlur } from './unmountOnBlur';

const Drawer = createDrawerNavigator<DrawerParamList>();

// Taken once when the app loads: turning the device keeps the drawer's width.
const drawerWidth = windowMetrics.window.width * 0.79;

/**
 * The width is 0.79 of the window's: a window 400 wide gives a drawer of 316.
 */
const screenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'right',
  drawerStyle: { width: drawerWidth },
};

/**
 * Wrapped once here and not inside the component: a component type made anew during a render makes
 * React throw away the screen and its state each time. The tabs, `About`, `Policy` and `Product`
 * are registered below without the wrapper.
 */
const MyProfileArea = withUnmountOnBlur(MyProfileStackComponent);
const MyOrdersArea = withUnmountOnBlur(MyOrdersStackComponent);
const ConversationsArea = withUnmountOnBlur(ConversationsStackComponent);
const SettingsArea = withUnmountOnBlur(SettingsStackComponent);
const CartRoute = withUnmountOnBlur(ShoppingBasket);
const ShopFilterRoute = withUnmountOnBlur(ShopFilter);
const FeedbackRoute = withUnmountOnBlur(Feedback);
const FeedbackSuggestionsRoute = withUnmountOnBlur(FeedbackSuggestions);

/**
 * The boundary encloses the menu alone, and of the drawer's props only the navigation handle is
 * passed on.
 */
const drawerContent = ({ navigation }: DrawerContentComponentProps) => (
  <ScreenErrorBoundary>
    <DrawerMenu navigation={navigation} />
  </ScreenErrorBoundary>
);

/** The right-hand drawer over the tabs and the drawer's own routes. */
export function AppStackWithDrawerComponent() {
  const reduceMotion = useReduceMotion();
  // The still style comes second in the array, so it wins wherever both styles set the same key,
  // while the width stays unless it is set there too. The memo keeps the options object the same
  // until the setting changes.
  const options = useMemo(
    () =>
      reduceMotion ? { ...screenOptions, drawerStyle: [screenOptions.drawerStyle, stillDrawerStyle] } : screenOptions,
    [reduceMotion],
  );
  // The id lets screens deeper in the tree find this navigator with `getParent`. On `ShopFilter`
  // the drawer cannot be swiped open, so sideways drags there stay with the screen.
  return (
    <Drawer.Navigator
      id={DRAWER_NAVIGATOR_ID}
      initialRouteName="AppStack"
      screenOptions={options}
      screenLayout={screenLayout}
      drawerContent={drawerContent}
    >
      <Drawer.Screen name="AppStack" component={AppStackComponent} />
      <Drawer.Screen name="About" component={OverviewScreen} initialParams={backParams} />
      <Drawer.Screen name="Policy" component={PolicyScreen} initialParams={backParams} />
      <Drawer.Screen name="MyProfileStack" component={MyProfileArea} />
      <Drawer.Screen name="MyOrdersStack" component={MyOrdersArea} />
      <Drawer.Screen name="ConversationsStack" component={ConversationsArea} />
      <Drawer.Screen name="SettingStack" component={SettingsArea} />
      <Drawer.Screen name="Product" component={ProductScreen} initialParams={backParams} />
      <Drawer.Screen name="Cart" component={CartRoute} initialParams={backParams} />
      <Drawer.Screen
        name="ShopFilter"
        component={ShopFilterRoute}
        initialParams={backParams}
        options={{ swipeEnabled: false }}
      />
      <Drawer.Screen name="Feedback" component={FeedbackRoute} initialParams={backParams} />
      <Drawer.Screen name="FeedbackSuggestions" component={FeedbackSuggestionsRoute} initialParams={backParams} />
    </Drawer.Navigator>
  );
}
