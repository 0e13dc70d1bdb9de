/** The purchase-limit sheet; shows nothing until the shop is built. */
export function QuantityRestrictionModal() {
  return null;
}
