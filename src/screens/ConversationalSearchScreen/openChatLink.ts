import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { RouteParams } from '@/navigation/routes';

type Navigation = Pick<NavigationProp<ParamListBase>, 'navigate' | 'getParent' | 'getState'>;

function reachable(navigation: Navigation | undefined, routeName: string): boolean {
  let current: Navigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(routeName)) return true;
    current = current.getParent() as Navigation | undefined;
  }
  return false;
}

/**
 * Opens a library entry or product page from a message card. The chat lives in
 * the home stack, which has both routes; the history's details screen lies in
 * the drawer, which has no library page, so it goes to the home tab's.
 */
export function openChatLink(navigation: Navigation, routeName: 'SearchDetail' | 'Product', params: RouteParams) {
  if (reachable(navigation, routeName)) {
    navigation.navigate(routeName, params);
    return;
  }
  navigation.navigate('AppStack', { screen: 'Home', params: { screen: routeName, params } });
}
