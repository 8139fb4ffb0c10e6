/**
 * The header's receipt button, which opens the order's receipt in a sheet. Orders carry no
 * receipt here yet, so the header keeps the button's place empty.
 */
export function ModalReceipt() {
  return null;
}
