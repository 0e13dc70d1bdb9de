import { Constants } from '@/core/appConstants';
import { checkQuantityRestriction } from '@/core/cartCalculations';
import { addToCartRequest, removeCartItem } from '@/core/state/cart/actions';
import type { AppStore } from '@/core/state/store';
import type { CartItem, ProductRecord } from '@/core/types';

/**
 * One row of the basket editor: a copy of a basket line, or the refused
 * product that has none yet. Rows are told apart by their product's uuid:
 * the temporary row's id -1 is also the id of product 1's undownloaded line.
 */
export interface EditRow extends CartItem {
  temporary?: boolean;
}

export const TEMPORARY_ROW_ID = -1;

/** The sends wait this long after "Update basket", so the sheet has closed first. */
export const BASKET_UPDATE_DELAY_MS = 1000;

const countsFor = (product: ProductRecord | null | undefined, keys: string[]) =>
  keys.some((key) => Number(product?.[key]) > 0);

const isServerId = (id: number) => Number.isInteger(id) && id >= 0;

/**
 * The editor's rows in sending order: the basket lines that count towards a
 * class the basket holds, with the refused product in front when it has no
 * line; server-numbered lines first by id, then the rest as listed.
 */
export function editRowsFor(items: CartItem[], sheetProduct: ProductRecord | null | undefined): EditRow[] {
  const held = Object.entries(checkQuantityRestriction({ cartItems: items }).unitValueKeys)
    .filter(([, holds]) => holds)
    .map(([key]) => key);
  const rows: EditRow[] = items
    .filter((line) => countsFor(line.product, held))
    .map((line) => ({ id: line.id, product: line.product, quantity: line.quantity }));
  if (sheetProduct && !items.some((line) => line.product?.uuid === sheetProduct.uuid)) {
    rows.unshift({ id: TEMPORARY_ROW_ID, product: sheetProduct, quantity: 0, temporary: true });
  }
  const numbered = rows.filter((row) => !row.temporary && isServerId(row.id)).sort((a, b) => a.id - b.id);
  const rest = rows.filter((row) => row.temporary || !isServerId(row.id));
  return [...numbered, ...rest];
}

/** The row's key among the editor's rows. */
export const rowKey = (row: EditRow) => (row.temporary ? `temporary:${row.product.uuid}` : row.product.uuid);

export const clampRowQuantity = (value: number) => Math.max(0, Math.min(Constants.productMaxQuantity, value));

/**
 * Sends the rows the person changed, a second after the sheet has closed.
 * Each goes to the product's line as the basket holds it then, so changes
 * made meanwhile are not overwritten by the editor's stale copy; nothing is
 * sent once another account is signed in.
 */
export function sendBasketEdits(store: AppStore, rows: EditRow[]): void {
  if (rows.length === 0) return;
  const uid = store.getState().user.firebaseUser?.uid ?? null;
  setTimeout(() => {
    if ((store.getState().user.firebaseUser?.uid ?? null) !== uid) return;
    rows.forEach((row) => {
      if (row.quantity > 0) {
        store.dispatch(addToCartRequest(row.product, row.quantity, false, !!row.temporary, false));
        return;
      }
      const line = store.getState().cart.items.find((item) => item.product?.uuid === row.product.uuid);
      if (line) store.dispatch(removeCartItem({ id: line.id, product: line.product, showModal: true }));
    });
  }, BASKET_UPDATE_DELAY_MS);
}
