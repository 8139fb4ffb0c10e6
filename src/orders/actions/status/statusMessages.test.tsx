/*
 * Renders status notices and photo messages inside the order screens against a fake server and
 * checks what a user would see. Each test goes through `show`, which sets the order fields, the
 * signed-in user and the translations, then mounts the component as a screen. Since rendering
 * waits for server data, the tests first find an element asynchronously and only then assert that
 * others are absent.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Order } from '@/api';

import { ImagesView } from '../../conversation/ImagesView';
import { ORDER, OWNER_USER, orderServer, renderOrderScreens, SITTER_USER } from '../../testing';
import { Photos } from '../Photos';
import { ErrorOrderPaid, OrderOwnerUpdate, OwnerPay } from './statusMessages';

async function show(
  Component: () => React.ReactElement,
  {
    order = {},
    user = OWNER_USER,
    texts = {},
  }: { order?: Partial<Order>; user?: typeof OWNER_USER; texts?: Record<string, string> } = {},
) {
  // The given fields override those of the base ORDER. The account status is null and the card
  // list empty, so the pay notice is tested for an owner without saved cards.
  const http = orderServer({ user, order: { ...ORDER, ...order }, texts })
    .on('GET', '/users/getStatusAccount', { body: null })
    .on('GET', '/users-cards/get', { body: [] });
  return renderOrderScreens(http, [
    { name: 'newOrder', component: Component, params: { id: 123 } },
  ]);
}

describe('status messages', () => {
  // Tags are removed without putting a space in their place, so the sentences around the line
  // break end up joined: 'failed.Check'.
  it('shows the payment failure without its markup', async () => {
    await show(ErrorOrderPaid, {
      texts: { order_payment_failed: 'The payment <b>failed</b>.<br/>Check your card.' },
    });
    expect(await screen.findByTestId('orders.status.ErrorOrderPaid.line1')).toHaveTextContent(
      'The payment failed.Check your card.',
    );
  });

  it('empties the placeholders of a text without a title', async () => {
    await show(OrderOwnerUpdate, { texts: { order_has_been_changed: '%sep1%Changed%sep2%' } });
    expect(await screen.findByTestId('orders.status.OrderOwnerUpdate.line1')).toHaveTextContent(
      'Changed',
    );
    // This notice is built with a null title, and StatusFrame then draws no title element at all.
    expect(screen.queryByTestId('orders.status.OrderOwnerUpdate.title')).toBeNull();
  });

  // The notice text is the same in the three cases; only the button varies. It needs both a
  // payable status and the order's owner, so the sitter and the already paid order give 0.
  it.each([
    ['the owner of an accepted order', OWNER_USER, 'ORDER_ACCEPTED', 1],
    ['the sitter', SITTER_USER, 'ORDER_ACCEPTED', 0],
    ['the owner after payment', OWNER_USER, 'ORDER_HAS_BEEN_PAID', 0],
  ])(
    'the pay notice names the first day; %s sees %i pay button',
    async (_, user, status, buttons) => {
      // Of the two dates only the first goes into the text: '2026-03-05' becomes 'March 05, 2026'.
      await show(OwnerPay, {
        user,
        order: { status, date: ['2026-03-05', '2026-03-07'] },
        texts: { need_pay_order: 'Pay before %sep1%.' },
      });
      expect(await screen.findByTestId('orders.status.OwnerPay.line1')).toHaveTextContent(
        'Pay before March 05, 2026.',
      );
      // The queryAll form returns an empty array when nothing matches, which lets one assertion
      // cover the counts 0 and 1.
      expect(screen.queryAllByTestId('orders.actions.pay')).toHaveLength(buttons);
    },
  );
});

describe('the photos message', () => {
  // Both messages share one ImagesView, so their ids form a single gallery of 2 + 3 = 5 images.
  function TwoMessages() {
    return (
      <ImagesView>
        <Photos images={['a', 'b']} message_from="SITTER" created_at={null} is_read={false} />
        <Photos images={['c', 'd', 'e']} message_from="OWNER" created_at={null} is_read />
      </ImagesView>
    );
  }

  it('draws one cell per image and opens the viewer on the pressed one', async () => {
    await show(TwoMessages);
    expect(await screen.findAllByTestId(/^orders\.photos\.image\./)).toHaveLength(5);
    // Image 'c' is the first of the second message but the third of the gallery, hence '3 / 5'.
    // The async act lets the state updates from the press finish first.
    await act(async () => fireEvent.press(screen.getByTestId('orders.photos.image.c')));
    expect(await screen.findByTestId('orders.chat.gallery.position')).toHaveTextContent('3 / 5');
  });

  // An empty list still draws the grid view, which holds the time and read mark.
  it('without images shows the overlay alone', async () => {
    await show(() => <Photos images={[]} message_from="OWNER" />);
    expect(await screen.findByTestId('orders.photos')).toBeTruthy();
    expect(screen.queryAllByTestId(/^orders\.photos\.image\./)).toHaveLength(0);
  });
});
