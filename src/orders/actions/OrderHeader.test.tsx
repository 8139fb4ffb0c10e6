import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { Order } from '../conversation/Order';
import { message, ORDER, orderServer, renderOrderScreens, SITTER_USER } from '../testing';
import { OrderBackground, OrderHeader } from './OrderHeader';

async function openOrder(options: Parameters<typeof orderServer>[0] = {}) {
  const http = orderServer({ messages: [message({ is_read_owner: true })], ...options });
  const view = await renderOrderScreens(http, [
    { name: 'main', component: () => null },
    { name: 'newOrder', component: Order, params: { id: 123 } },
  ]);
  await act(async () => view.navigation.navigate('newOrder', { id: 123 }));
  await screen.findByTestId('orders.header');
  return view;
}

describe('the order header', () => {
  it.each([
    ['CONNECT', true],
    ['NO_ACTIVITY', true],
    ['ORDER_HAS_BEEN_PAID', true],
    ['ARCHIVED', false],
    ['REFUND_CONFIRM', false],
    ['NO_ACTIVITY_ACCEPTED', false],
  ])('in %s offers the menu: %s', async (status, offered) => {
    await openOrder({ order: { ...ORDER, status } });
    await screen.findByTestId('orders.header.name');
    expect(Boolean(screen.queryByTestId('orders.header.menu'))).toBe(offered);
  });

  it('names the sitter for the owner and opens the sitter’s profile', async () => {
    const { routes } = await openOrder();
    expect(screen.getByTestId('orders.header.name')).toHaveTextContent('Sam Sitter');
    await act(async () => fireEvent.press(screen.getByTestId('orders.header.name')));
    await waitFor(() =>
      expect(routes().at(-1)).toEqual({
        name: 'sitter',
        params: { screen: 'main', params: { sitter_id: 501 } },
      }),
    );
  });

  it('names the owner for the sitter, whose press stays where it is', async () => {
    const { routes } = await openOrder({ user: SITTER_USER });
    expect(screen.getByTestId('orders.header.name')).toHaveTextContent('Olivia Owner');
    await act(async () => fireEvent.press(screen.getByTestId('orders.header.name')));
    expect(routes().at(-1)?.name).toBe('newOrder');
  });

  it('steps back and then opens the orders tab', async () => {
    const { routes } = await openOrder();
    await act(async () => fireEvent.press(screen.getByTestId('orders.header.back')));
    await waitFor(() =>
      expect(routes().map((r) => [r.name, r.params])).toEqual([['main', { screen: 'orders' }]]),
    );
  });

  it('prefers the route’s name and avatar where no order exists yet', async () => {
    function Wizard() {
      return (
        <OrderBackground>
          <OrderHeader />
        </OrderBackground>
      );
    }
    await renderOrderScreens(orderServer(), [
      {
        name: 'orderForm',
        component: Wizard,
        params: { sitter_id: 501, fullName: 'Mia Walker', avatarId: ['avatar-3'] },
      },
    ]);
    expect(await screen.findByTestId('orders.header.name')).toHaveTextContent('Mia Walker');
    expect(screen.getByTestId('orders.header.avatar')).toBeTruthy();
    expect(screen.queryByTestId('orders.header.menu')).toBeNull();
  });
});
