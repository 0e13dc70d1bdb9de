/*
 * Pins down when `lazyScreen` calls its loader: on first show, at rest, on preload or on retry.
 * The loaders are jest functions, so the tests can count calls as well as look at what is drawn.
 * The moment of rest is replaced by `mockIdle`, which stays unreached until `comeToRest` runs.
 * Screens rendered without a navigator count as shown, so the first tests load without it.
 */
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazyScreen } from './lazyScreen';

// The browser's moment of rest, held until a test lets it come.
const mockIdle = { reached: false, waiting: new Set<() => void>() };
// Jest lifts this call above the imports, and its factory may use outside variables only if their
// names start with `mock`. The functions read `mockIdle` when called, by which time it has been
// set.
jest.mock('@/kit/whenIdle', () => ({
  whenIdle: (run: () => void) => {
    if (mockIdle.reached) {
      run();
      return () => undefined;
    }
    // Before rest the callback is kept, and the returned function takes it out again, so a screen
    // that unmounts early is not called later.
    mockIdle.waiting.add(run);
    return () => mockIdle.waiting.delete(run);
  },
  idleReached: () => mockIdle.reached,
}));
const comeToRest = () =>
  act(() => {
    // Set before the callbacks run, so a screen mounted as a result of one of them already finds
    // the app at rest.
    mockIdle.reached = true;
    mockIdle.waiting.forEach((run) => run());
    mockIdle.waiting.clear();
  });
// `mockIdle` is shared by the whole file; left reached, it would make hidden tabs load at once in
// the next test.
afterEach(() => {
  mockIdle.reached = false;
  mockIdle.waiting.clear();
});

function Greeting({ name }: { name: string }) {
  return <Text>Hello {name}</Text>;
}

/**
 * A function rather than a ready promise, so the rejection arises only when a loader is called and
 * there is someone to handle it.
 */
const failure = () => Promise.reject(new Error('chunk did not arrive'));

test('the module loads when the screen is first drawn, once, and later draws need no wait', async () => {
  const load = jest.fn(() => Promise.resolve(Greeting));
  const LazyGreeting = lazyScreen('Greeting', load);
  // Wrapping a screen must not fetch anything by itself.
  expect(load).not.toHaveBeenCalled();

  const first = render(<LazyGreeting name="Ann" />);
  expect(screen.getByTestId('loading-Greeting')).toBeTruthy();
  expect(await screen.findByText('Hello Ann')).toBeTruthy();
  first.unmount();

  render(<LazyGreeting name="Bob" />);
  // Drawn straight away: no busy indicator in between.
  expect(screen.getByText('Hello Bob')).toBeTruthy();
  // Two separate mounts, one call: the loaded screen is kept with `LazyGreeting`, not with a
  // mounted instance.
  expect(load).toHaveBeenCalledTimes(1);
});

test('a chunk that fails to arrive offers a reload, and the reload loads it', async () => {
  // The first call uses the one-time failure and later calls fall through to the loader set below.
  const load = jest.fn<Promise<typeof Greeting>, []>().mockImplementationOnce(failure);
  load.mockImplementation(() => Promise.resolve(Greeting));
  const LazyGreeting = lazyScreen('Greeting', load);

  render(<LazyGreeting name="Ann" />);
  expect(await screen.findByText('Unable to load content, please try again.')).toBeTruthy();
  fireEvent.press(screen.getByTestId('error-state-reload'));
  expect(await screen.findByText('Hello Ann')).toBeTruthy();
  // One call failed and one came from the press, so nothing retried on its own in between.
  expect(load).toHaveBeenCalledTimes(2);
});

test('a failed preload leaves the next show to try again', async () => {
  const load = jest.fn<Promise<typeof Greeting>, []>().mockImplementationOnce(failure);
  load.mockImplementation(() => Promise.resolve(Greeting));
  const LazyGreeting = lazyScreen('Greeting', load);

  // The caller of `preload` sees the failure. It must not be remembered, because the render below
  // has to reach the greeting without a press on reload.
  await expect(LazyGreeting.preload()).rejects.toThrow('chunk did not arrive');
  render(<LazyGreeting name="Ann" />);
  expect(await screen.findByText('Hello Ann')).toBeTruthy();
});

describe('tabs mounted behind the one shown', () => {
  const Tab = createBottomTabNavigator();
  const FirstTab = () => <Text>First tab</Text>;

  // `lazy: false` mounts all three tabs at the start, which puts the second and third screens in
  // the state under test: mounted but not focused.
  function Tabs({ second, third }: { second: React.ComponentType; third: React.ComponentType }) {
    return (
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ lazy: false, headerShown: false }}>
          <Tab.Screen name="First" component={FirstTab} />
          <Tab.Screen name="Second" component={second} options={{ tabBarButtonTestID: 'tab-second' }} />
          <Tab.Screen name="Third" component={third} options={{ tabBarButtonTestID: 'tab-third' }} />
        </Tab.Navigator>
      </NavigationContainer>
    );
  }

  // Fresh loaders and wrappers for each test, since a wrapper keeps what it has loaded and would
  // spoil the next call count.
  const tabScreens = () => {
    const second = jest.fn(() => Promise.resolve(() => <Text>Second screen</Text>));
    const third = jest.fn(() => Promise.resolve(() => <Text>Third screen</Text>));
    return { second, third, Second: lazyScreen('Second', second), Third: lazyScreen('Third', third) };
  };

  test('fetch their code once the app is at rest, not with the first screen', async () => {
    const { second, third, Second, Third } = tabScreens();
    render(<Tabs second={Second} third={Third} />);
    expect(await screen.findByText('First tab')).toBeTruthy();
    expect(second).not.toHaveBeenCalled();
    expect(third).not.toHaveBeenCalled();

    comeToRest();
    // Neither tab has been focused, so these calls can only come from the moment of rest.
    expect(second).toHaveBeenCalledTimes(1);
    expect(third).toHaveBeenCalledTimes(1);
    expect(await screen.findByText('Second screen', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a press on a tab before then fetches its screen at once, and only that one', async () => {
    const { second, third, Second, Third } = tabScreens();
    render(<Tabs second={Second} third={Third} />);
    await screen.findByText('First tab');
    // Rest is still not reached here, so the focus event alone starts the second loader while the
    // third goes on waiting.
    fireEvent.press(screen.getByTestId('tab-second'));
    expect(await screen.findByText('Second screen')).toBeTruthy();
    expect(second).toHaveBeenCalledTimes(1);
    expect(third).not.toHaveBeenCalled();
  });
});
