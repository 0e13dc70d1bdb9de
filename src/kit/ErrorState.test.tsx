/*
 * Checks the panel shown when a product or content page fails to load: which sentence a failure
 * leads to, whether Reload is offered and what the buttons do. The table varies the failure and
 * the subject, and the later tests press the buttons inside a real stack navigator and with none
 * around.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { renderWithProviders } from '@/test/render';
import { ErrorState, ErrorStateSubject } from './ErrorState';

describe('ErrorState', () => {
  // The body's message decides, not the status: a 404 with an unknown message still offers Reload.
  // The match is case-sensitive, so 'Product_is_not_found' counts as unknown. 'toString' guards
  // the own-property check, since a plain lookup would find the method every object inherits.
  test.each([
    // failure, subject, text, reload shown
    [undefined, 'product', 'Unable to load product, please try again.', true],
    [{ status: 500, data: { error: 'boom' } }, 'product', 'Unable to load product, please try again.', true],
    [{ status: 404, data: { message: 'product_is_not_found' } }, 'product', 'Product not found', false],
    [{ status: 404, data: { message: 'library_is_not_found' } }, 'content', 'Content not found', false],
    [undefined, 'content', 'Unable to load content, please try again.', true],
    [{ status: 502, data: 'Bad gateway' }, 'content', 'Unable to load content, please try again.', true],
    [
      { status: 404, data: { message: 'Product_is_not_found' } },
      'product',
      'Unable to load product, please try again.',
      true,
    ],
    [{ status: 404, data: { message: 'toString' } }, 'product', 'Unable to load product, please try again.', true],
  ] as const)('%j on the %s page shows %p', (error, subject, text, reload) => {
    renderWithProviders(<ErrorState error={error} retry={jest.fn()} subject={subject as ErrorStateSubject} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Back')).toBeTruthy();
    expect(!!screen.queryByText('Reload')).toBe(reload);
  });

  test('the library page never says "product"', () => {
    renderWithProviders(<ErrorState error={undefined} retry={jest.fn()} subject="content" />);
    expect(screen.queryByText(/product/i)).toBeNull();
  });

  test('"Reload" calls retry; "Back" goes back one step on the screen\'s navigator', () => {
    const retry = jest.fn();
    const Stack = createStackNavigator();
    // Starting at index 1 puts Product on top of Shop, so "Back" has a screen to return to.
    render(
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Shop' }, { name: 'Product' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Shop">{() => <Text>Shop home</Text>}</Stack.Screen>
          <Stack.Screen name="Product">{() => <ErrorState error={undefined} retry={retry} />}</Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
    fireEvent.press(screen.getByText('Reload'));
    expect(retry).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('Back'));
    expect(screen.getByText('Shop home')).toBeTruthy();
  });

  // Plain render gives no navigation context, so the panel's `navigation` is undefined and the
  // optional call is skipped.
  test('outside any navigator "Back" does nothing rather than crash', () => {
    render(<ErrorState error={undefined} retry={jest.fn()} />);
    expect(() => fireEvent.press(screen.getByText('Back'))).not.toThrow();
  });
});
