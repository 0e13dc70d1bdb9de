/*
 * Lets the person change quantities in a private copy of the restricted basket lines and sends
 * only the differences. The rows are copied from the store when the editor mounts; a stepper
 * change rewrites the copy, and each render counts the limits over it to decide whether the button
 * works. Pressing the button compares the copy with the starting rows, closes the sheet first and
 * then hands the differing rows over for a delayed send.
 */
import React, { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FONTS } from '@/core/appConstants';
import { checkQuantityRestriction } from '@/core/cartCalculations';
import { useAppSelector, useAppStore } from '@/core/state/hooks';
import { Button } from '@/kit/Button';
import { Colors, globalStyles } from '@/kit/theme';
import { clampRowQuantity, editRowsFor, rowKey, sendBasketEdits, type EditRow } from './editRows';
import { QuantityRestrictionEditItem } from './QuantityRestrictionEditItem';

export interface QuantityRestrictionEditProps {
  onClose: () => void;
  testID?: string;
}

/**
 * Pairs rows by position and compares quantities alone: [2, 1] against [1, 1] differs at the first
 * row. The length test comes first so that b[index] exists.
 */
const sameQuantities = (a: EditRow[], b: EditRow[]) =>
  a.length === b.length && a.every((row, index) => row.quantity === b[index].quantity);

/** The basket editor of the purchase-limit sheet: a working copy of the restricted lines. */
export function QuantityRestrictionEdit({ onClose, testID }: QuantityRestrictionEditProps) {
  const store = useAppStore();
  const items = useAppSelector((state) => state.cart.items);
  const sheetProduct = useAppSelector((state) => state.quantityRestrictionModal.product);

  // Made once, when the editor comes up; later basket changes do not refresh it.
  const [initial] = useState(() => editRowsFor(items, sheetProduct));
  const [working, setWorking] = useState<EditRow[]>(initial);
  const [selected, setSelected] = useState(sheetProduct?.uuid ?? '');
  const [changed, setChanged] = useState(false);

  const fromBasket = useMemo(() => editRowsFor(items, sheetProduct), [items, sheetProduct]);
  // Set during render, so React renders again at once; the !changed guard stops that from looping.
  // The flag stays true once set: going from 2 to 3 and back to 2 leaves it on, and update then
  // finds no edits to send.
  if (!changed && !sameQuantities(working, fromBasket)) setChanged(true);

  const overLimit = checkQuantityRestriction({ cartItems: working }).alreadyExceeded;
  const canUpdate = changed && !overLimit;

  // The sheet's product first, the rest in sending order.
  const shown = useMemo(() => {
    const first = working.filter((row) => row.product.uuid === sheetProduct?.uuid);
    return [...first, ...working.filter((row) => row.product.uuid !== sheetProduct?.uuid)];
  }, [working, sheetProduct]);
  // A lone row gets no divider, and the length test keeps shown[0] from being read on an empty
  // list.
  const leadsWithSheetProduct = shown.length > 1 && shown[0].product.uuid === sheetProduct?.uuid;

  const changeQuantity = (key: string, value: number) => {
    setWorking((rows) =>
      rows.map((row) => (rowKey(row) === key ? { ...row, quantity: clampRowQuantity(value) } : row)),
    );
    const row = working.find((candidate) => rowKey(candidate) === key);
    if (row) setSelected(row.product.uuid);
  };

  const update = () => {
    // Only what the person changed is sent: a row left as it came up would
    // overwrite whatever the basket did meanwhile.
    const edits = working.filter((row) => {
      // With A at 2 and B at 1 to begin with, lowering A to 1 sends A alone. The temporary row
      // starts at 0, so it is sent only once it has been raised.
      const before = initial.find((candidate) => rowKey(candidate) === rowKey(row));
      return before?.quantity !== row.quantity;
    });
    onClose();
    sendBasketEdits(store, edits);
  };

  return (
    <View testID={testID} style={styles.editor}>
      <Text style={styles.lead}>Edit your basket to add below product</Text>
      {shown.map((row, index) => (
        <React.Fragment key={rowKey(row)}>
          <QuantityRestrictionEditItem
            testID={`item_${row.id}`}
            tempCartItem={row}
            tempCartItems={shown}
            selected={row.product.uuid === selected}
            onChangeQuantity={(value) => changeQuantity(rowKey(row), value)}
          />
          {index === 0 && leadsWithSheetProduct ? <View style={styles.divider} testID="edit-divider" /> : null}
        </React.Fragment>
      ))}
      <Button
        testID="confirm-button"
        type="success"
        text="Update basket"
        disabled={!canUpdate}
        onPress={update}
        style={styles.button}
        styleText={styles.buttonText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  editor: { width: '100%', marginTop: 16, gap: 8 },
  lead: { ...StyleSheet.flatten(globalStyles.p3), ...FONTS.SANS_ITALIC, textAlign: 'center' },
  divider: { height: 1, backgroundColor: Colors.borderAndHint, marginVertical: 4 },
  button: { marginTop: 8 },
  buttonText: { fontSize: 18, lineHeight: 26 },
});
