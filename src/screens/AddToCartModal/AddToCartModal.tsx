/** The add-to-basket notice stack; shows nothing until the basket screens are built. */
export function AddToCartModal() {
  return null;
}
