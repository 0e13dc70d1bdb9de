import React, { useEffect, type ComponentType } from 'react';
import { Text, View } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { configureStore } from '@/core/state/store';
import { pass } from '@/test/clock';
import { renderWithProviders } from '@/test/render';

// Test-only: a small stack like the home tab's, so the chat can go back and its
// cards can open the library and product pages.

const Stack = createStackNavigator<ParamListBase>();

/** Stands in for a screen the chat opens: shows its name and parameters. */
function Echo() {
  const route = useRoute();
  return (
    <View testID={`screen-${route.name}`}>
      <Text>{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
    </View>
  );
}

function Start() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const target = (route.params as { target?: { name: string; params?: object } } | undefined)?.target;
  useEffect(() => {
    if (target) navigation.navigate(target.name, target.params);
  }, [navigation, target]);
  return (
    <View testID="screen-start">
      <Text>Start</Text>
    </View>
  );
}

/** Lets a screen transition finish inside act. */
export const settleNavigation = () => pass(40);

/**
 * Opens `screen` (registered as `name`) from a first screen, with the routes it
 * may navigate to standing by.
 */
export async function renderInStack(
  name: string,
  screen: ComponentType,
  params: object,
  { store = configureStore(), extra = [] as string[] } = {},
) {
  const others = [
    'Product',
    'SearchDetail',
    'ConversationsStack',
    'ConversationalSearch',
    'ConversationDetails',
    'AppStack',
  ]
    .concat(extra)
    .filter((other) => other !== name);
  const result = renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Start" component={Start} initialParams={{ target: { name, params } }} />
      <Stack.Screen name={name} component={screen} />
      {others.map((other) => (
        <Stack.Screen key={other} name={other} component={Echo} />
      ))}
    </Stack.Navigator>,
    { store },
  );
  await settleNavigation();
  return result;
}
