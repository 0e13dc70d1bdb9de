// The reference: the app's navigation shell with nothing in it. A root stack,
// a drawer over bottom tabs, a redux store with a saga, the server-data query
// cache, safe areas and the gesture root, and one home screen with the
// benchmark's marker. What the app draws later than this is its own code.
import 'react-native-gesture-handler';
import React from 'react';
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView } from 'react-native-safe-area-context';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import { Provider, useSelector } from 'react-redux';
import createSagaMiddleware from 'redux-saga';
import { takeLatest } from 'redux-saga/effects';
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';

/**
 * Returns whatever state it is given. The default is needed because combineReducers rejects a
 * reducer that starts out undefined.
 */
const app = (state = { greeting: 'Home' }) => state;
const sagas = createSagaMiddleware();
const store = createStore(combineReducers({ app }), applyMiddleware(sagas));
// Runs after createStore because the middleware can start a saga only once it is mounted on a
// store.
sagas.run(function* root() {
  yield takeLatest('PING', function* ping() {});
});
/**
 * Created once, outside any component, so a new render of App keeps the same query cache.
 */
const queryClient = new QueryClient();

function HomeScreen() {
  const greeting = useSelector((state) => state.app.greeting);
  // The query resolves without a network call, yet not in the same render: data is undefined at
  // first, so the second Text is empty, and a later render shows 'ready'. The marker does not wait
  // for it.
  const { data } = useQuery({ queryKey: ['note'], queryFn: async () => 'ready' });
  return (
    <SafeAreaView testID="home-screen" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{greeting}</Text>
      <Text>{data ?? ''}</Text>
    </SafeAreaView>
  );
}

function EmptyScreen() {
  return <View style={{ flex: 1 }} />;
}

/**
 * Navigators are created at module level because one created during a render would be a new
 * component each time and would remount its screens.
 */
const HomeStack = createStackNavigator();
function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenOptions={{ headerShown: false }}>
      <HomeStack.Screen name="MainScreen" component={HomeScreen} />
    </HomeStack.Navigator>
  );
}

/**
 * headerShown is false at each level of nesting, otherwise the stacks, the tabs and the drawer
 * would pile their headers on top of each other.
 */
const Tabs = createBottomTabNavigator();
function TabsScreen() {
  return (
    <Tabs.Navigator screenOptions={{ headerShown: false }}>
      <Tabs.Screen name="Home" component={HomeStackScreen} />
      <Tabs.Screen name="Other" component={EmptyScreen} />
    </Tabs.Navigator>
  );
}

const Drawer = createDrawerNavigator();
function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={{ headerShown: false, drawerPosition: 'right' }}>
      <Drawer.Screen name="AppStack" component={TabsScreen} />
    </Drawer.Navigator>
  );
}

const Root = createStackNavigator();

/**
 * The store and query providers sit above the navigation container because HomeScreen, deep inside
 * it, reads from both.
 */
function App() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <Provider store={store}>
        <QueryClientProvider client={queryClient}>
          <SafeAreaProvider>
            <NavigationContainer>
              <Root.Navigator screenOptions={{ headerShown: false }}>
                <Root.Screen name="Home" component={DrawerScreen} />
              </Root.Navigator>
            </NavigationContainer>
          </SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    </GestureHandlerRootView>
  );
}

registerRootComponent(App);
