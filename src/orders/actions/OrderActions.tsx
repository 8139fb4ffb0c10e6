/**
 * The action bar of the order's current status, above the conversation. The status actions
 * (accept, pay, complete, refund, the no-activity answers) are drawn here; until they exist
 * the bar takes no room.
 */
export function OrderActions() {
  return null;
}
