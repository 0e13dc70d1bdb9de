import { useEffect } from 'react';
import { CheckoutStorageKeys, readCheckoutKey } from '@/core/checkoutStorage';
import { getDeliveryOptionByName, getDeliveryOptions } from '@/core/server/apiClient';
import { setDeliveryType, setPaymentMethod } from '@/core/state/cart/actions';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { selectAccountRecord } from '@/core/state/user/reducer';
import type { RootState } from '@/core/state/store';
import { loadPaymentMethods } from '@/state/paymentMethods/actions';

// A card chosen, Apple Pay or Google Pay: any of them is a choice the default must leave alone.
const noPaymentChosen = ({ cart }: RootState) => !cart.paymentMethod && !cart.useApplePay && !cart.useGooglePay;

/**
 * The sheet's opening actions: the saved cards are loaded, and the default
 * card and delivery option are chosen where the user has chosen none. The
 * reads finish in any order while the user moves on; a default is applied
 * only if its field is still empty when they do.
 */
export function useCheckoutDefaults() {
  const store = useAppStore();
  const loading = useAppSelector((state) => state.paymentMethods.loading);
  const cards = useAppSelector((state) => state.paymentMethods.paymentMethods);

  useEffect(() => {
    store.dispatch(loadPaymentMethods());
  }, [store]);

  // Again whenever the list reloads: the stored card, else the first.
  useEffect(() => {
    if (loading || cards.length === 0 || !noPaymentChosen(store.getState())) return undefined;
    let live = true;
    void readCheckoutKey(CheckoutStorageKeys.paymentMethodId).then((storedId) => {
      if (!live || !noPaymentChosen(store.getState())) return;
      const card = cards.find((c) => c.id === storedId) ?? cards[0];
      store.dispatch(setPaymentMethod({ paymentMethod: card }));
    });
    return () => {
      live = false;
    };
  }, [store, loading, cards]);

  // Once, and only for a user with a saved address: the stored option, else the first offered.
  useEffect(() => {
    const needsOption = () => {
      const state = store.getState();
      return !state.cart.deliveryOption && !!selectAccountRecord(state)?.payload?.delivery;
    };
    if (!needsOption()) return undefined;
    let live = true;
    const choose = async () => {
      const name = await readCheckoutKey(CheckoutStorageKeys.deliveryOption);
      let option = name ? await getDeliveryOptionByName(name) : undefined;
      option ??= (await getDeliveryOptions())[0];
      if (live && option && !store.getState().cart.deliveryOption) store.dispatch(setDeliveryType(option));
    };
    choose().catch(() => undefined);
    return () => {
      live = false;
    };
  }, [store]);
}
