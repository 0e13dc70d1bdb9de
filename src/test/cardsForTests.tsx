import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import type { SavedCardRecord } from '@/preview/backend/types';
import { backend } from '@/preview/backend/control';
import { renderWithProviders } from '@/test/render';
import { signInForTest } from '@/test/signInForTest';
import { AddNewCard } from '@/screens/AddNewCard/AddNewCard';
import { PaymentDetails } from '@/screens/PaymentDetails/PaymentDetails';

// Test-only: a small profile stack (first screen, a screen between, payment
// details, the card form and a stand-in delivery page), with a signed-in
// account whose server holds the given cards.

const Stack = createStackNavigator<ParamListBase>();

function Opener({ title, next }: { title: string; next: string }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text>{title}</Text>
      <TouchableOpacity testID={`open-${next}`} accessibilityRole="button" onPress={() => navigation.navigate(next)}>
        <Text>{next}</Text>
      </TouchableOpacity>
    </View>
  );
}

const First = () => <Opener title="First screen" next="Between" />;
const Between = () => <Opener title="Screen between" next="PaymentDetails" />;
const DeliveryStandIn = () => <Text>Delivery details page</Text>;

export const card = (
  id: string,
  last4: string,
  brand?: string,
  more: Partial<SavedCardRecord> = {},
): SavedCardRecord => ({
  id,
  card: brand === undefined ? { last4 } : { brand, last4 },
  ...more,
});

export const visa = card('pm_visa', '4242', 'visa');
export const master = card('pm_master', '4444', 'mastercard');

/** Signs in, gives the server the cards and renders the stack on its first screen. */
export function renderCardsStack(cards: SavedCardRecord[] = [visa, master], extraRoot?: React.ComponentType) {
  const { user, store } = signInForTest('ann@example.com');
  backend.userData(user.uid).cards = cards;
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="First" component={extraRoot ?? First} />
      <Stack.Screen name="Between" component={Between} />
      <Stack.Screen name="PaymentDetails" component={PaymentDetails} />
      <Stack.Screen name="AddNewCard" component={AddNewCard} />
      <Stack.Screen name="DeliveryDetails" component={DeliveryStandIn} />
    </Stack.Navigator>,
    { store },
  );
  return { ...result, user };
}

/** From the first screen through the one between to payment details. */
export async function openPaymentDetails() {
  fireEvent.press(await screen.findByTestId('open-Between'));
  fireEvent.press(await screen.findByTestId('open-PaymentDetails'));
  await screen.findByTestId('payment-details-screen');
}

/** On to the card form from payment details. */
export async function openAddNewCard() {
  await openPaymentDetails();
  fireEvent.press(screen.getByTestId('add-new-card-button'));
  await screen.findByTestId('add-new-card-screen');
}

/** Types a card into the card field, as a person would. */
export function typeCard(number = '4242 4242 4242 4242', expiry = '12/34', cvc = '123') {
  fireEvent.changeText(screen.getByTestId('card-field-number'), number);
  fireEvent.changeText(screen.getByTestId('card-field-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('card-field-cvc'), cvc);
}
