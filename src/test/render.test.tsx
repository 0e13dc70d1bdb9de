/*
 * Checks renderWithProviders with a probe that prints a store value, a route param and a query's
 * state as one text, so a single match shows that all three reached it.
 */
import React from 'react';
import { Text } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { screen } from '@testing-library/react-native';
import { useAppSelector } from '@/core/state/hooks';
import { configureStore } from '@/core/state/store';
import { updateCountryCode } from '@/core/state/location/actions';
import { get } from '@/core/server/apiMethods';
import { renderWithProviders } from './render';

function Probe() {
  const country = useAppSelector((state) => state.location.countryCode ?? 'none');
  // useRoute throws outside a navigator's screen, so the probe has to be rendered with the `route`
  // option.
  const route = useRoute();
  const products = useQuery({ queryKey: ['probe'], queryFn: () => get<unknown[]>('/products') });
  const id = (route.params as { id?: string } | undefined)?.id ?? 'no id';
  return <Text>{`${country} ${id} ${products.isSuccess ? 'loaded' : 'loading'}`}</Text>;
}

test('wraps in a given store, a route with params and a query cache', async () => {
  const store = configureStore();
  store.dispatch(updateCountryCode('us'));
  const result = renderWithProviders(<Probe />, { store, route: { name: 'Product', params: { id: 'p-1' } } });
  expect(result.store).toBe(store);
  // The query settles after the first render: the text begins as 'us p-1 loading', and findByText
  // waits for it to change.
  expect(await screen.findByText('us p-1 loaded')).toBeTruthy();
});
