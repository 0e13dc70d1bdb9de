/*
 * Builds the app's stack navigators, one component for each, from the shared screen loaders and
 * the typed parameter lists. Every stack takes the same three settings: `returnToExistingRoute`
 * decides what a navigate action does to its history, `screenLayout` wraps each screen, and
 * `screenOptions` hides the library's header and bounds the card. A route's `initialParams` choose
 * its back button before the caller's own parameters are laid over them. One screen may serve
 * several stacks, each with its own history.
 */
import React from 'react';
import type { NavigationAction, NavigationState, Router } from '@react-navigation/native';
import { createStackNavigator, TransitionPresets, type StackNavigationOptions } from '@react-navigation/stack';
import { HomeScreen } from '@/screens/HomeScreen/HomeScreen';
import type {
  ConversationsStackParamList,
  HomeStackParamList,
  MyOrdersStackParamList,
  MyProfileStackParamList,
  RouteParams,
  SettingsStackParamList,
  ShopStackParamList,
  SymptomStackParamList,
} from './routes';
import {
  AboutMe,
  AccountDetailsScreen,
  AddNewCard,
  ChangeEmailScreen,
  ChangePasswordScreen,
  ConditionRecommends,
  ConditionScreen,
  ContactCustomerService,
  ConversationDetails,
  ConversationalSearchScreen,
  Conversations,
  DeliveryDetailsScreen,
  DialogScreen,
  LocationServices,
  MyOrders,
  MyProfileScreen,
  OrderDetails,
  OrderItem,
  PastAssessments,
  PaymentDetails,
  ProductScreen,
  SearchDetail,
  Settings,
  Shop,
  ShopSearch,
  Subscriptions,
  SymptomsCheckScreen,
} from './screens';
import { screenLayout } from './screenLayout';

// Every screen draws its own header; cards keep the platform's transition.
// A card is as tall as the window, as on a phone: in the browser the library would
// otherwise let a card that fills the page grow with its content and scroll the page,
// and a list inside it, seeing all its rows as on screen, would keep every row mounted.
const screenOptions: StackNavigationOptions = { headerShown: false, cardStyle: { flex: 1, overflow: 'hidden' } };

/**
 * Navigating to a route that a stack already holds returns to it and drops
 * the screens above it, as the app's screens expect (a sign-out lands on the
 * profile's first screen, not on a second copy of it). The library only does
 * so when each action asks; this makes it the rule for every stack.
 */
export function returnToExistingRoute<State extends NavigationState, Action extends NavigationAction>(
  original: Router<State, Action>,
): Partial<Router<State, Action>> {
  // The library lays this partial router over the original, so only `getStateForAction` changes
  // and the other router methods stay as they were.
  return {
    getStateForAction(state, action, options) {
      const payload = action.payload as { pop?: boolean } | undefined;
      // Only a navigate action that leaves `pop` open is changed; an explicit `pop: false` is
      // respected, and other actions pass as they came. With MyProfile, AccountDetails and
      // ChangePassword on the stack, navigating to MyProfile gains `pop: true` and leaves
      // MyProfile alone. A route the stack does not hold is still pushed. The change is made on a
      // copy, so the caller's action stays as it was.
      const next =
        action.type === 'NAVIGATE' && payload && payload.pop === undefined
          ? ({ ...action, payload: { ...payload, pop: true } } as Action)
          : action;
      return original.getStateForAction(state, next, options);
    },
  };
}

/**
 * Parameters given on navigating win over these key by key: opening Product with `{ id: 7 }` gives
 * `{ backButtonType: 'back', id: 7 }`.
 */
export const backParams: RouteParams = { backButtonType: 'back' };
export const closeParams: RouteParams = { backButtonType: 'close' };

/**
 * Created once at module level: a navigator made inside the component would be a new type on each
 * render, and its screens would be remounted and their history lost.
 */
const HomeStack = createStackNavigator<HomeStackParamList>();

/**
 * The return rule goes by route name, and no route here sets `getId`: navigating from one product
 * to another reuses the Product card with new parameters. Keeping both needs a push.
 */
export function HomeScreenStackComponent() {
  return (
    <HomeStack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenLayout}
      initialRouteName="MainScreen"
      screenOptions={screenOptions}
    >
      <HomeStack.Screen name="MainScreen" component={HomeScreen} />
      <HomeStack.Screen name="SearchDetail" component={SearchDetail} />
      <HomeStack.Screen name="Condition" component={ConditionScreen} />
      <HomeStack.Screen name="Product" component={ProductScreen} initialParams={backParams} />
      <HomeStack.Screen name="ConversationalSearch" component={ConversationalSearchScreen} initialParams={backParams} />
    </HomeStack.Navigator>
  );
}

const ShopStack = createStackNavigator<ShopStackParamList>();

/**
 * `ShopSearch` alone replaces the transition; its options are merged over `screenOptions`, so the
 * header stays hidden and the card keeps its height.
 */
export function ShopStackComponent() {
  return (
    <ShopStack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenLayout}
      initialRouteName="Shop"
      screenOptions={screenOptions}
    >
      <ShopStack.Screen name="Shop" component={Shop} />
      <ShopStack.Screen name="Product" component={ProductScreen} initialParams={backParams} />
      <ShopStack.Screen name="ConditionRecommends" component={ConditionRecommends} initialParams={backParams} />
      <ShopStack.Screen name="SearchDetail" component={SearchDetail} initialParams={backParams} />
      <ShopStack.Screen
        name="ShopSearch"
        component={ShopSearch}
        initialParams={backParams}
        options={TransitionPresets.FadeFromBottomAndroid}
      />
    </ShopStack.Navigator>
  );
}

const SymptomStack = createStackNavigator<SymptomStackParamList>();

/** Used twice: as the symptom tab and as the root stack's `Symptom` above the drawer. */
export function SymptomCheckerStackComponent() {
  // `ConditionScreen` serves two routes, with "close" for CheckResult and "back" for
  // AssessmentResult. As the names differ, the return rule does not take one for the other.
  return (
    <SymptomStack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenLayout}
      initialRouteName="SymptomChecker"
      screenOptions={screenOptions}
    >
      <SymptomStack.Screen name="SymptomChecker" component={SymptomsCheckScreen} initialParams={closeParams} />
      <SymptomStack.Screen name="Dialogue" component={DialogScreen} initialParams={closeParams} />
      <SymptomStack.Screen name="CheckResult" component={ConditionScreen} initialParams={closeParams} />
      <SymptomStack.Screen name="Product" component={ProductScreen} initialParams={backParams} />
      <SymptomStack.Screen name="PastAssessments" component={PastAssessments} initialParams={backParams} />
      <SymptomStack.Screen name="AssessmentResult" component={ConditionScreen} initialParams={backParams} />
    </SymptomStack.Navigator>
  );
}

const MyProfileStack = createStackNavigator<MyProfileStackParamList>();

/**
 * With MyProfile, PaymentDetails and AddNewCard on the stack, navigating to PaymentDetails drops
 * AddNewCard and shows the PaymentDetails already mounted, its state kept.
 */
export function MyProfileStackComponent() {
  return (
    <MyProfileStack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenLayout}
      initialRouteName="MyProfile"
      screenOptions={screenOptions}
    >
      <MyProfileStack.Screen name="MyProfile" component={MyProfileScreen} />
      <MyProfileStack.Screen name="AccountDetails" component={AccountDetailsScreen} />
      <MyProfileStack.Screen name="AboutMe" component={AboutMe} />
      <MyProfileStack.Screen name="ChangePassword" component={ChangePasswordScreen} />
      <MyProfileStack.Screen name="DeliveryDetails" component={DeliveryDetailsScreen} />
      <MyProfileStack.Screen name="ContactCustomerService" component={ContactCustomerService} />
      <MyProfileStack.Screen name="PaymentDetails" component={PaymentDetails} />
      <MyProfileStack.Screen name="Subscriptions" component={Subscriptions} />
      <MyProfileStack.Screen name="AddNewCard" component={AddNewCard} />
      <MyProfileStack.Screen name="ChangeEmail" component={ChangeEmailScreen} />
      <MyProfileStack.Screen name="LocationServices" component={LocationServices} />
    </MyProfileStack.Navigator>
  );
}

const MyOrdersStack = createStackNavigator<MyOrdersStackParamList>();

/**
 * Route names must be keys of `MyOrdersStackParamList`, which the compiler checks; a new route
 * goes in both places.
 */
export function MyOrdersStackComponent() {
  return (
    <MyOrdersStack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenLayout}
      initialRouteName="MyOrders"
      screenOptions={screenOptions}
    >
      <MyOrdersStack.Screen name="MyOrders" component={MyOrders} />
      <MyOrdersStack.Screen name="OrderItem" component={OrderItem} />
      <MyOrdersStack.Screen name="OrderDetails" component={OrderDetails} />
    </MyOrdersStack.Navigator>
  );
}

const ConversationsStack = createStackNavigator<ConversationsStackParamList>();

/**
 * Opened without an inner screen, the stack starts at Conversations. If the opening action names
 * ConversationDetails, a fresh stack holds that screen alone unless the action also passes
 * `initial: false`.
 */
export function ConversationsStackComponent() {
  return (
    <ConversationsStack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenLayout}
      initialRouteName="Conversations"
      screenOptions={screenOptions}
    >
      <ConversationsStack.Screen name="Conversations" component={Conversations} />
      <ConversationsStack.Screen name="ConversationDetails" component={ConversationDetails} />
    </ConversationsStack.Navigator>
  );
}

const SettingsStack = createStackNavigator<SettingsStackParamList>();

/**
 * With a single route there is nothing to return to, yet Settings gets the same frame, error
 * boundary and card as the other stacks' screens.
 */
export function SettingsStackComponent() {
  return (
    <SettingsStack.Navigator
      UNSTABLE_router={returnToExistingRoute}
      screenLayout={screenLayout}
      initialRouteName="Settings"
      screenOptions={screenOptions}
    >
      <SettingsStack.Screen name="Settings" component={Settings} />
    </SettingsStack.Navigator>
  );
}
