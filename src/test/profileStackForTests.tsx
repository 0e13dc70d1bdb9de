/*
 * Signs an account in, renders a stack with a plain root screen under the screens a test passes
 * in, and opens one of them by pressing its button on the root. The user is in the store before
 * the first render, so the screens never start signed out.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';

import { configureStore } from '@/core/state/store';
import { updateFirebaseUser } from '@/core/state/user/actions';
import { authControl, type AccountSpec } from '@/platform/auth/local';
import { renderWithProviders } from '@/test/render';

// Test-only: a small profile stack, so the account screens can go back, pop to
// the first screen and navigate to "MyProfile" as they do in the app.

const Stack = createStackNavigator<ParamListBase>();

function ProfileRoot() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View>
      <Text>My profile</Text>
      {['AccountDetails', 'ChangeEmail', 'ChangePassword'].map((name) => (
        <TouchableOpacity
          key={name}
          testID={`open-${name}`}
          accessibilityRole="button"
          onPress={() => navigation.navigate(name)}
        >
          <Text>{name}</Text>
        </TouchableOpacity>
      ))}
    </View>
  );
}

/**
 * `open` must be both a key of `screens` and one of the names `ProfileRoot` lists: 'ChangeEmail'
 * presses `open-ChangeEmail`, while a name without a button makes the lookup reject.
 */
export async function renderProfileStack(
  screens: Record<string, ComponentType>,
  open: string,
  account: AccountSpec = { email: 'ann@example.com', password: 'Current1!x' },
) {
  authControl.addAccount(account);
  const user = authControl.signInAs(account.email);
  const store = configureStore();
  store.dispatch(updateFirebaseUser(user));
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="MyProfile" component={ProfileRoot} />
      {Object.entries(screens).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  // Going in through the root keeps `MyProfile` beneath the opened screen, so going back has
  // somewhere to land. Nothing waits after the press; a caller looks for the opened screen itself.
  fireEvent.press(await screen.findByTestId(`open-${open}`));
  return result;
}
