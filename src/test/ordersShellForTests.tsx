import { act, fireEvent, screen } from '@testing-library/react-native';
import { updateFirebaseUser } from '@/core/state/user/actions';
import { configureStore } from '@/core/state/store';
import { navigationService } from '@/navigation/navigationService';
import { authControl } from '@/platform/auth/local';
import { backend } from '@/preview/backend/control';
import { demoAccount } from '@/preview/backend/seed';
import type { OrderRecord } from '@/preview/backend/types';
import { openDrawer, renderAppShell } from '@/test/renderAppShell';
import { signInForTest } from '@/test/signInForTest';

// Test-only: the whole shell signed in as the seed's demo account (its orders
// and cards), or as a new account with the given orders.

export async function renderShellWithOrders(orders?: OrderRecord[]) {
  const store = configureStore();
  let uid: string;
  if (orders) {
    uid = signInForTest('ann@example.com', store).user.uid;
    backend.userData(uid).orders = orders;
  } else {
    [{ uid }] = backend.addDemoAccounts();
    store.dispatch(updateFirebaseUser(authControl.signInAs(demoAccount.email)));
  }
  const result = renderAppShell(store);
  await screen.findByTestId('search-input');
  return { ...result, uid };
}

/** Opens the drawer and presses "My Orders", as a person does. */
export async function openMyOrdersFromDrawer() {
  fireEvent.press((await openDrawer()).getByTestId('My Orders'));
  await screen.findByTestId('my-orders-screen');
}

export function openRoute(name: string, params?: object) {
  act(() => navigationService.navigate(name, params));
}
