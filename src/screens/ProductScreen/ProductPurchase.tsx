/*
 * Renders the buying part of the product page and sends the chosen quantity to the basket.
 * useProductQuantity works out the quantity, its maximum and whether it may change from the
 * product and the basket lines, so a basket change also changes what is offered here. The stepper
 * sets the quantity, the total follows it, and add dispatches the request and then reports the
 * press.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { track } from '@/core/analyticsTracker';
import { EVENTS } from '@/core/appConstants';
import { getBundleSymptoms, getBundleTitles, isBundle } from '@/core/bundleUtils';
import { amountWithCurrency, getAmount, hasRestrictionUnits } from '@/core/cartCalculations';
import { trackShopTabAction } from '@/core/shopAnalytics';
import { addToCartRequest } from '@/core/state/cart/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import type { ProductRecord } from '@/core/types';
import { Button } from '@/kit/Button';
import { productScreenStyles } from '@/kit/productScreenStyles';
import { SizedBox } from '@/kit/SizedBox';
import { Stepper } from '@/kit/Stepper';
import { QuantityRestriction } from '@/screens/QuantityRestrictionModal/QuantityRestriction';
import { useProductQuantity } from './productQuantity';

/**
 * The price goes out per unit, whatever the quantity, and a missing or non-numeric price_cents
 * counts as 0.
 */
const priceParams = (product: ProductRecord) => ({
  product_uuid: product.uuid,
  product_name: product.name,
  product_price: getAmount(Number(product.price_cents) || 0),
  currency: product.price_currency,
});

/** Quantity, total, purchase-limit state, a health kit's contents and "Add to basket". */
export function ProductPurchase({ product }: { product: ProductRecord }) {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.cart.items);
  const { quantity, setQuantity, maxQuantity, inStock, canChangeQuantity } = useProductQuantity(product, items);
  const restricted = hasRestrictionUnits(product);
  const kit = isBundle(product);

  // The direction is judged against the quantity still on display, so tracking compares before
  // setQuantity replaces it. Going from 2 to 3 reports PLUS, from 3 to 2 MINUS.
  const onStep = (next: number) => {
    trackShopTabAction({ quantity_update_action: next >= quantity ? 'PLUS_BUTTON_CLICKED' : 'MINUS_BUTTON_CLICKED' });
    setQuantity(next);
  };

  const add = () => {
    // Never fewer than one: a quantity of 0 would reach the basket as a line of nothing.
    if (!canChangeQuantity || quantity < 1) return;
    // Looked up in this render's basket, so the line being added by this press doesn't count as
    // already there. It only picks the event; the request is the same either way.
    const hadLine = items.some((line) => line.product?.uuid === product.uuid);
    dispatch(addToCartRequest(product, quantity, true, true));
    if (hadLine) {
      void track(EVENTS.SHOP_TAB_ACTIONS, {
        button_clicked: 'UPDATE_BASKET',
        purpose: 'Pressed update basket button',
        ...priceParams(product),
      });
    } else {
      void track(EVENTS.ADD_TO_CART, { purpose: 'Pressed add to cart button', ...priceParams(product) });
    }
  };

  // The total multiplies whole cents before formatting: 199 at quantity 2 is 398, shown as £3.98.
  // A maximum of 0 with a quantity of 0 also counts as a reached limit, so the restriction row
  // shows it. The row needs the product to be in stock as well as restricted. Products of type
  // 'pmed' get no add button at all, while others keep it and have it disabled when the quantity
  // can't change.
  return (
    <View testID="product-purchase">
      <View style={productScreenStyles.quantityAndPriceContainer}>
        <Stepper
          value={quantity}
          min={1}
          max={maxQuantity}
          disabled={!canChangeQuantity}
          onChange={onStep}
          itemName={product.name}
        />
        <View style={styles.priceColumn}>
          {inStock ? null : <Text style={productScreenStyles.comingSoon}>Coming soon</Text>}
          <Text style={productScreenStyles.priceLabel} testID="product-total">
            Total:{' '}
            <Text style={productScreenStyles.price}>
              {amountWithCurrency((Number(product.price_cents) || 0) * quantity, product.price_currency)}
            </Text>
          </Text>
        </View>
      </View>
      {inStock && restricted ? (
        <>
          <SizedBox height={16} />
          <View style={productScreenStyles.quantityRestrictionContainer}>
            <QuantityRestriction
              reachedLimit={quantity === maxQuantity}
              canChangeQuantity={canChangeQuantity}
              product={product}
            />
          </View>
        </>
      ) : null}
      {kit ? (
        <View style={productScreenStyles.bundleInfo} testID="bundle-info">
          <SizedBox height={16} />
          {getBundleSymptoms(product).map((symptom) => (
            <Text key={symptom} style={productScreenStyles.bundleSymptoms}>
              {`•\u00a0\u00a0\u00a0${symptom}`}
            </Text>
          ))}
          <SizedBox height={8} />
          <Text style={productScreenStyles.bundleSymptoms}>Health Kit includes:</Text>
          <Text style={productScreenStyles.bundleTitles}>{getBundleTitles(product)}</Text>
        </View>
      ) : null}
      {product.type === 'pmed' ? null : (
        <View style={productScreenStyles.buttons}>
          <SizedBox height={24} />
          <Button
            testID="add-to-bag-button"
            type="success"
            text="Add to basket"
            disabled={!canChangeQuantity}
            onPress={add}
          />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  priceColumn: { alignItems: 'flex-end' },
});
