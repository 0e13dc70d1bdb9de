/*
 * Draws the card of one health kit and decides what its basket button does. The button's state
 * comes from canAddKit, which weighs the kit, the basket in the store and the sold-out mark held
 * by useOutOfStockMark. A press on an ordinary kit dispatches an add request; a press on a
 * fake_bundle kit opens the out-of-stock sheet and sets the mark, and nothing reaches the basket.
 * The mark lives in component state for the current card and in device storage for later visits.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { CheckOrange } from '@/assets/images/CheckOrange';
import { Constants, FONTS } from '@/core/appConstants';
import { getBundleSymptoms } from '@/core/bundleUtils';
import { amountWithCurrency, getMaxQuantity } from '@/core/cartCalculations';
import { addToCartRequest } from '@/core/state/cart/actions';
import { useAppDispatch, useAppSelector } from '@/core/state/hooks';
import type { CartItem, ProductRecord } from '@/core/types';
import { BundleImages } from '@/kit/BundleImages';
import { Button } from '@/kit/Button';
import { Markdown } from '@/kit/Markdown';
import { markdownStyles } from '@/kit/markdownStyles';
import { SizedBox } from '@/kit/SizedBox';
import { Colors, DefaultHitSlop } from '@/kit/theme';
import { storage } from '@/platform/storage';
import { ProductOutOfStockModal } from './ProductOutOfStockModal';
import { RemainItemsCounter } from './RemainItemsCounter';

/**
 * One key per kit, so marking one leaves the others alone. Changing the format would orphan the
 * marks already stored on devices.
 */
export const outOfStockKey = (uuid: string) => `trigger_oot_${uuid}`;

/**
 * Whether "Add to basket" may add one more: the kit is in stock and not marked
 * sold out, at least one more fits the purchase limits, and its line is below
 * the most one line may hold.
 */
export function canAddKit(kit: ProductRecord, items: CartItem[], marked: boolean): boolean {
  // A kit not yet in the basket counts as 0. Only the kit's own line is read here; other products
  // matter through getMaxQuantity, which receives the whole basket. With a cap of 10, a line of 9
  // passes the last check below and a line of 10 fails it.
  const line = items.find((item) => item.product?.uuid === kit.uuid)?.quantity ?? 0;
  return (
    !!kit.in_stock &&
    !marked &&
    getMaxQuantity({ product: kit, cartItems: items, updating: false }) >= 1 &&
    line < Constants.productMaxQuantity
  );
}

/** The sold-out mark of a kit offered as if one were left; kept on the device for good. */
function useOutOfStockMark(kit: ProductRecord) {
  // The uuid is kept beside the flag because the card may be given another kit without being
  // remounted; a mark set for the earlier kit must not count for the new one.
  const [mark, setMark] = useState<{ uuid: string; set: boolean }>({ uuid: kit.uuid, set: false });
  const fake = !!kit.fake_bundle;

  useEffect(() => {
    // Ordinary kits never touch the storage key.
    if (!fake) return undefined;
    // Cleared by the cleanup below when the kit changes or the card unmounts, so a slow read for
    // an earlier kit cannot overwrite the state of the present one.
    let current = true;
    storage
      .getItem(outOfStockKey(kit.uuid))
      .then((value) => {
        // A press made while the key was on its way is newer than what the key held.
        if (current)
          setMark((was) => (was.uuid === kit.uuid && was.set ? was : { uuid: kit.uuid, set: value === '1' }));
      })
      // An unreadable key leaves the mark as it was.
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [fake, kit.uuid]);

  // State is set first so the button turns at once, without waiting for the device. The uuid in it
  // is also what lets the pending read above recognise a newer press.
  const markSoldOut = () => {
    setMark({ uuid: kit.uuid, set: true });
    // Not waited for; should it fail, the mark lasts only while the card is shown.
    storage.setItem(outOfStockKey(kit.uuid), '1').catch(() => undefined);
  };

  // All three must hold: an ordinary kit is never marked, and until the read for a new kit arrives
  // the old kit's uuid does not match, so it counts as unmarked.
  return { marked: fake && mark.uuid === kit.uuid && mark.set, markSoldOut };
}

export interface BundleProductProps {
  product: ProductRecord;
  /**
   * Called by "More info" only; the basket button is handled inside the card.
   */
  onPressed: () => void;
}

/** A health kit recommended for a library entry. */
export function BundleProduct({ product: kit, onPressed }: BundleProductProps) {
  const dispatch = useAppDispatch();
  const items = useAppSelector((state) => state.cart.items);
  const [sheetShown, setSheetShown] = useState(false);
  const { marked, markSoldOut } = useOutOfStockMark(kit);
  const symptoms = getBundleSymptoms(kit);
  // A value that is not a string becomes empty, which hides the whole recommendation block under
  // the button.
  const why = typeof kit.why_this_bundle === 'string' ? kit.why_this_bundle : '';

  const add = () => {
    // The return keeps a fake kit out of the basket. Marking it also disables the button behind
    // the sheet, so the sheet opens once per mark.
    if (kit.fake_bundle) {
      setSheetShown(true);
      markSoldOut();
      return;
    }
    // Adds one kit per press; the button is drawn from the store's basket, so it disables itself
    // once the limit is reached.
    dispatch(addToCartRequest(kit, 1, true, true, true));
  };

  // The stock counter is drawn for fake kits only. A price that is missing or not a number is
  // shown as a zero amount.
  return (
    <View style={styles.card} testID={`bundle-product-${kit.uuid}`}>
      <Text style={styles.name}>{kit.name}</Text>
      <SizedBox height={16} />
      <BundleImages product={kit} withPlusIcon style={styles.pictures} />
      <SizedBox height={16} />
      <Text style={styles.reliefTitle}>Effective relief for</Text>
      <View style={styles.chips}>
        {symptoms.map((symptom) => (
          <View key={symptom} style={styles.chip}>
            <View style={styles.disc}>
              <CheckOrange width={10} height={6} />
            </View>
            <Text style={styles.chipText}>{symptom}</Text>
          </View>
        ))}
      </View>
      <View style={styles.row}>
        <TouchableOpacity accessibilityRole="button" hitSlop={DefaultHitSlop} onPress={onPressed} testID="more-info">
          <Text style={styles.moreInfo}>More info</Text>
        </TouchableOpacity>
        <View style={styles.flex} />
        {kit.fake_bundle ? (
          <>
            <RemainItemsCounter oot={!kit.in_stock || marked} />
            <SizedBox width={16} />
          </>
        ) : null}
        <Text style={styles.price}>{amountWithCurrency(Number(kit.price_cents) || 0, kit.price_currency)}</Text>
      </View>
      <SizedBox height={16} />
      <Button
        testID="add-to-bag-button"
        type="success"
        text="Add to basket"
        style={styles.button}
        disabled={!canAddKit(kit, items, marked)}
        onPress={add}
      />
      {why ? (
        <>
          <SizedBox height={24} />
          <Text style={styles.recommendedBy}>Recommended by brivelle pharmacist</Text>
          <SizedBox height={8} />
          <View style={styles.whyBox}>
            <Text style={styles.whyTitle}>Why this Health Kit</Text>
            <Markdown style={markdownStyles}>{why}</Markdown>
          </View>
        </>
      ) : null}
      <ProductOutOfStockModal show={sheetShown} onClose={() => setSheetShown(false)} productUUID={kit.uuid} />
    </View>
  );
}

/**
 * Two chips of 47% share a row, and space-between puts the remaining 6% between them; at 50% or
 * more there would be no gap.
 */
const styles = StyleSheet.create({
  card: { padding: 16 },
  name: { fontSize: 24, lineHeight: 30, ...FONTS.SANS_SEMIBOLD, color: Colors.textPrimary, textAlign: 'center' },
  pictures: { width: '100%', height: 100 },
  reliefTitle: { fontSize: 14, lineHeight: 20, ...FONTS.SANS_REGULAR, color: Colors.textSecondary },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 8 },
  chip: {
    width: '47%',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    borderRadius: 12,
    backgroundColor: 'rgba(255, 192, 120, 0.1)',
    padding: 8,
    marginBottom: 8,
  },
  disc: {
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipText: { flexShrink: 1, fontSize: 14, lineHeight: 18, ...FONTS.SANS_REGULAR, color: Colors.textPrimary },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  moreInfo: {
    fontSize: 14,
    lineHeight: 24,
    ...FONTS.SANS_REGULAR,
    color: Colors.textSecondary,
    textDecorationLine: 'underline',
  },
  flex: { flex: 1 },
  price: { fontSize: 18, lineHeight: 24, ...FONTS.SANS_BOLD, color: Colors.textPrimary },
  button: { width: '100%' },
  recommendedBy: { fontSize: 10, lineHeight: 14, ...FONTS.SANS_BOLD, color: Colors.textSecondary },
  whyBox: { backgroundColor: Colors.secondaryBackground, borderRadius: 8, padding: 16 },
  whyTitle: { fontSize: 16, lineHeight: 22, ...FONTS.SANS_SEMIBOLD, color: Colors.textPrimary },
});
