/*
 * Checks the shop filter screen through a real store, a stack navigator and recorded analytics
 * events. Each test opens the filter from a start screen, changes the sort or the price thumbs,
 * then leaves by Apply or the cross. What counts is the stored filter compared with the choice on
 * screen: the two may differ until Apply or Clear writes the choice down.
 */
import React from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SortBy } from '@/core/appEnums';
import { configureStore } from '@/core/state/store';
import { analyticsControl } from '@/platform/analytics/local';
import { setShopFilter } from '@/state/shopFilter/actions';
import { renderWithProviders } from '@/test/render';
import { ShopFilter } from './ShopFilter';
import { ShopFilterButton } from './ShopFilterButton';

const Stack = createStackNavigator();

/**
 * The text Start is the sign the tests wait for to know that the filter has closed. The filter
 * button sits here too, so its badge can be read after the return.
 */
function Start() {
  const navigation = useNavigation();
  return (
    <TouchableOpacity testID="open" onPress={() => navigation.navigate('ShopFilter' as never)}>
      <Text>Start</Text>
      <ShopFilterButton />
    </TouchableOpacity>
  );
}

/** The filter opened from a screen below it, as the shop opens it. */
async function openFilter(store = configureStore()) {
  // A test that needs a stored choice must dispatch it before calling this, since the filter takes
  // its opening values from the store.
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Start" component={Start} />
      <Stack.Screen name="ShopFilter" component={ShopFilter} />
    </Stack.Navigator>,
    { store },
  );
  fireEvent.press(screen.getByTestId('shop-filter-button'));
  await screen.findByTestId('shop-filter');
  return store;
}

const selected = (sortBy: SortBy) => screen.getByTestId(`sort-option-${sortBy}`).props.accessibilityState.selected;
/**
 * The label's children are the nested pound sign, an object, and the number. Dropping objects
 * leaves just the number, so a thumb at 5 gives [5].
 */
const thumbLabel = (thumb: 'min' | 'max') =>
  screen.getByTestId(`price-thumb-${thumb}-label`).props.children.filter((c: unknown) => typeof c !== 'object');
/**
 * Moves a thumb by its accessibility actions, which need no drag geometry; each action is one step
 * of 1 pound. The handle is looked up again on every pass because the previous step has redrawn
 * the slider.
 */
const moveThumb = (thumb: 'min' | 'max', action: 'increment' | 'decrement', times = 1) => {
  for (let i = 0; i < times; i += 1) {
    const handle = screen.getByLabelText(thumb);
    fireEvent(handle, 'accessibilityAction', { nativeEvent: { actionName: action } });
  }
};
const events = (name: string) => analyticsControl.eventsNamed(name).map((e) => e.params);

describe('ShopFilter', () => {
  test('opens on the stored choice and offers the five sorts', async () => {
    const store = configureStore();
    // Both parts differ from the defaults, so the checks below cannot pass on an untouched filter.
    store.dispatch(setShopFilter({ sortBy: SortBy.nameZA, priceRange: { min: 5, max: 20 } }));
    await openFilter(store);
    expect(selected(SortBy.nameZA)).toBe(true);
    expect(selected(SortBy.popular)).toBe(false);
    expect(thumbLabel('min')).toEqual([5]);
    expect(thumbLabel('max')).toEqual([20]);
    const labels = ['Popular', 'Price: Low - High', 'Price: High - Low', 'Name: A - Z', 'Name: Z - A'];
    labels.forEach((label) => expect(screen.getByRole('radio', { name: label })).toBeTruthy());
    // The filter has its own header with a cross; the shop's cart, drawer and logo must not appear
    // in it.
    expect(screen.queryByTestId('cart-button')).toBeNull();
    expect(screen.queryByTestId('drawer-button')).toBeNull();
    expect(screen.queryByTestId('header-logo')).toBeNull();
  });

  test('Apply stores the choice with a price range, reports the filter before it and goes back', async () => {
    // The new store has no price range, so the thumbs start at the ends of the track, 0 and 50.
    // Two steps up and ten down give 2 and 40.
    const store = await openFilter();
    fireEvent.press(screen.getByRole('radio', { name: 'Price: High - Low' }));
    moveThumb('min', 'increment', 2);
    moveThumb('max', 'decrement', 10);
    expect(thumbLabel('min')).toEqual([2]);
    fireEvent.press(screen.getByTestId('shop-apply-filters-button'));
    expect(store.getState().shopFilter).toEqual({ sortBy: SortBy.priceHighToLow, priceRange: { min: 2, max: 40 } });
    await screen.findByText('Start');
    // The event is awaited separately because it may be recorded later than the store changes.
    await waitFor(() => expect(events('SHOP_FILTER_APPLY_FILTER')).toHaveLength(1));
    // The event carries the filter as it was before Apply, here the initial one with no sort and a
    // null range, not the choice just stored.
    expect(events('SHOP_FILTER_APPLY_FILTER')[0]).toEqual({
      deviceId: expect.any(String),
      purpose: 'User has applied shop filter',
      button_clicked: 'SHOP_FILTER_APPLY_FILTER',
      filter: { selectedFilter: { sortBy: SortBy.none, priceRange: null } },
    });
    // The badge counts the sort and the narrowed price range as one each.
    expect(within(screen.getByTestId('shop-filter-badge')).getByText('2')).toBeTruthy();

    // The second apply reports the first one's filter, and an untouched range is still stored.
    fireEvent.press(screen.getByTestId('shop-filter-button'));
    await screen.findByTestId('shop-filter');
    // Only the sort changes this time; the thumbs keep 2 and 40 from the store.
    fireEvent.press(screen.getByRole('radio', { name: 'Popular' }));
    fireEvent.press(screen.getByTestId('shop-apply-filters-button'));
    await waitFor(() => expect(events('SHOP_FILTER_APPLY_FILTER')).toHaveLength(2));
    expect(events('SHOP_FILTER_APPLY_FILTER')[1].filter).toEqual({
      selectedFilter: { sortBy: SortBy.priceHighToLow, priceRange: { min: 2, max: 40 } },
    });
    expect(store.getState().shopFilter).toEqual({ sortBy: SortBy.popular, priceRange: { min: 2, max: 40 } });
  });

  test('Clear stores the cleared filter at once and stays; the cross then keeps it', async () => {
    const store = configureStore();
    store.dispatch(setShopFilter({ sortBy: SortBy.popular, priceRange: { min: 5, max: 20 } }));
    await openFilter(store);
    fireEvent.press(screen.getByRole('button', { name: 'Clear filters' }));
    // Clearing stores the full range of 0 to 50, not the null of a new store, so a null check
    // alone does not tell whether a price filter is set.
    expect(store.getState().shopFilter).toEqual({ sortBy: SortBy.none, priceRange: { min: 0, max: 50 } });
    // The screen is still open, and the controls below must already show the cleared values.
    expect(screen.getByTestId('shop-filter')).toBeTruthy();
    expect(selected(SortBy.popular)).toBe(false);
    expect(thumbLabel('min')).toEqual([0]);
    expect(thumbLabel('max')).toEqual([50]);
    await waitFor(() => expect(events('SHOP_FILTER_CLEAR_FILTERS')).toHaveLength(1));
    expect(events('SHOP_FILTER_CLEAR_FILTERS')[0]).toMatchObject({
      purpose: 'User has cleared shop filters',
      button_clicked: 'SHOP_FILTER_CLEAR_FILTERS',
    });
    // Clear has written to the store already, so leaving by the cross has nothing to undo.
    fireEvent.press(screen.getByTestId('header-close'));
    await screen.findByText('Start');
    expect(store.getState().shopFilter).toEqual({ sortBy: SortBy.none, priceRange: { min: 0, max: 50 } });
    // The full range counts as no price filter.
    expect(screen.queryByTestId('shop-filter-badge')).toBeNull();
  });

  test('the cross leaves without changing the filter or sending an event', async () => {
    const store = await openFilter();
    // Both the sort and a thumb are changed, so a leak of either into the store would show.
    fireEvent.press(screen.getByRole('radio', { name: 'Name: A - Z' }));
    moveThumb('max', 'decrement');
    fireEvent.press(screen.getByTestId('header-close'));
    await screen.findByText('Start');
    expect(store.getState().shopFilter).toEqual({ sortBy: SortBy.none, priceRange: null });
    // Filtering by the name's prefix leaves out events that other parts of the tree may send.
    expect(analyticsControl.events.filter((e) => e.name.startsWith('SHOP_FILTER'))).toEqual([]);
    // Opened again, it shows the stored choice, not the one left behind.
    fireEvent.press(screen.getByTestId('shop-filter-button'));
    await screen.findByTestId('shop-filter');
    expect(selected(SortBy.nameAZ)).toBe(false);
  });
});
