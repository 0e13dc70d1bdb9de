/*
 * Tests the basket notices through the real store: each test dispatches notices, lets time go by
 * with `pass` and reads the product names left on the screen. The `time` in a notice is its
 * identity, not a clock reading, so the tests pick it freely. Waits are counted from `NOTICE_MS`,
 * the length of one step in the component's timer chain.
 */
import React from 'react';
import { AccessibilityInfo } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CartAction } from '@/core/appEnums';
import { showAddToCartModal } from '@/core/state/cart/actions';
import { configureStore } from '@/core/state/store';
import type { ProductRecord } from '@/core/types';
import { pass } from '@/test/clock';
import { renderWithProviders } from '@/test/render';
import { AddToCartModal, NOTICE_MS } from './AddToCartModal';

const product = (n: number): ProductRecord => ({ id: n, uuid: `p${n}`, name: `Product ${n}` });

/**
 * `put` dispatches inside `act`, so the component has taken the notice in before the next line
 * reads the screen. `names` returns the cards in drawing order, newest first, and matches
 * single-digit product numbers only.
 */
function renderNotices() {
  const store = configureStore();
  renderWithProviders(<AddToCartModal />, { store });
  const put = (n: number, actionType: CartAction, time: number) =>
    act(() => {
      store.dispatch(showAddToCartModal({ product: product(n), actionType, time }));
    });
  const names = () => screen.queryAllByText(/^Product \d$/).map((node) => node.props.children);
  return { put, names, wait: pass };
}

test('each kind of notice says what happened; a notice seen once is not shown twice', async () => {
  const { put, names } = renderNotices();
  put(1, CartAction.add, 1000);
  put(2, CartAction.update, 1001);
  put(3, CartAction.remove, 1002);
  // The same `time` as the line before, so the component sees no new notice and the list stays at
  // three.
  put(3, CartAction.remove, 1002);
  expect(names()).toEqual(['Product 3', 'Product 2', 'Product 1']);
  expect(screen.getByText('has been added to your basket')).toBeTruthy();
  expect(screen.getByText('has been updated')).toBeTruthy();
  expect(screen.getByText('has been removed from your basket')).toBeTruthy();
});

test('each notice is read out once, as it arrives', async () => {
  const announce = jest.mocked(AccessibilityInfo.announceForAccessibility);
  // Drops announcements recorded earlier, since the whole call list is compared below.
  announce.mockClear();
  const { put } = renderNotices();
  put(1, CartAction.add, 1000);
  put(2, CartAction.update, 1001);
  expect(announce.mock.calls).toEqual([['Product 1 has been added to your basket'], ['Product 2 has been updated']]);
});

test('notices leave oldest first, 2.5 s apart', async () => {
  const { put, names, wait } = renderNotices();
  put(1, CartAction.add, 1000);
  await wait(100);
  put(2, CartAction.add, 1100);
  await wait(100);
  put(3, CartAction.add, 1200);
  // Brings the total to 2500 ms after the first notice, which leaves then. The other two start a
  // new chain and go at 5000 and 7500 ms.
  await wait(NOTICE_MS - 200);
  expect(names()).toEqual(['Product 3', 'Product 2']);
  await wait(NOTICE_MS);
  expect(names()).toEqual(['Product 3']);
  await wait(NOTICE_MS);
  expect(names()).toEqual([]);
});

test('a tap beside the notices clears them all at once', async () => {
  const { put, names } = renderNotices();
  put(1, CartAction.add, 1000);
  put(2, CartAction.add, 1001);
  fireEvent.press(screen.getByTestId('close-area'));
  expect(names()).toEqual([]);
});

test('the back key clears them all at once', async () => {
  const { put, names } = renderNotices();
  put(1, CartAction.add, 1000);
  put(2, CartAction.update, 1001);
  fireEvent(screen.getByTestId('add-to-cart-notices'), 'requestClose');
  expect(names()).toEqual([]);
});

test('a notice put after a clear waits for the running timer, so it may stay longer than 2.5 s', async () => {
  const { put, names, wait } = renderNotices();
  put(1, CartAction.add, 1000);
  await wait(1000);
  fireEvent.press(screen.getByTestId('close-area'));
  put(2, CartAction.add, 2000);
  // The cleared notice's timer runs out first (at 2.5 s); only then does the new one get its own.
  await wait(NOTICE_MS - 1000);
  expect(names()).toEqual(['Product 2']);
  // One millisecond short of 5000, so the card is still there; the next wait removes it, 4000 ms
  // after it was put.
  await wait(NOTICE_MS - 1);
  expect(names()).toEqual(['Product 2']);
  await wait(1);
  expect(names()).toEqual([]);
});

// On mount no time has been taken yet, so 5000 counts as new. After the card has gone, the
// component still remembers 5000 and ignores the repeated dispatch, although its list is empty.
test('a notice the slice already holds is shown on mount, and only a new time brings a card back', async () => {
  const store = configureStore();
  store.dispatch(showAddToCartModal({ product: product(7), actionType: CartAction.add, time: 5000 }));
  renderWithProviders(<AddToCartModal />, { store });
  expect(screen.getByText('Product 7')).toBeTruthy();
  await pass(NOTICE_MS);
  expect(screen.queryByText('Product 7')).toBeNull();
  act(() => {
    store.dispatch(showAddToCartModal({ product: product(7), actionType: CartAction.add, time: 5000 }));
  });
  expect(screen.queryByText('Product 7')).toBeNull();
});
