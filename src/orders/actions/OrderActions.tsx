import { OwnerBookFromConnect } from './OwnerBookFromConnect';
import { OwnerComplete } from './OwnerComplete';
import { OwnerPay } from './OwnerPay';
import { SitterAccept } from './SitterAccept';

/**
 * The action bar of the order's current status, above the conversation: the one next step that
 * the viewer can take. Each action draws nothing outside its own status and side.
 */
export function OrderActions() {
  return (
    <>
      <SitterAccept />
      <OwnerPay />
      <OwnerComplete />
      <OwnerBookFromConnect />
    </>
  );
}
