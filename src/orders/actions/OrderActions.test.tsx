import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Order } from '@/api';
import type { ScriptedFetch } from '@/api/testing';
import { orderActionLoadingVar } from '@/state/vars';

import { ORDER, OWNER_USER, orderServer, renderOrderScreens, SITTER_USER } from '../testing';
import { runningOrderActions, trackOrderAction } from './actionBusy';
import { OrderActions } from './OrderActions';
import { OrderComplete, OrderNoActivity, OwnerConfirmRefund } from './status/statusMessages';

const ACTIVATED = {
  main_status: 'ACTIVE',
  status: 'ACTIVE',
  status_stripe: true,
  status_profile_rows: true,
  status_check_identity: true,
  status_phone: true,
  status_avatar: true,
  status_location: true,
};

const STRIP = ['book', 'accept', 'pay', 'complete'].map((name) => `orders.actions.${name}`);

function Conversation() {
  return (
    <>
      <OrderActions />
      <OrderComplete />
      <OwnerConfirmRefund />
      <OrderNoActivity />
    </>
  );
}

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

type Setup = {
  status: string;
  as?: 'owner' | 'sitter';
  order?: Partial<Order>;
  account?: Record<string, unknown>;
  cards?: unknown[];
  script?: (http: ScriptedFetch, order: Order) => void;
};

async function open({ status, as = 'owner', order: fields, account, cards = [], script }: Setup) {
  const order = { ...ORDER, status, ...fields } as Order;
  const http = orderServer({
    user: as === 'owner' ? OWNER_USER : SITTER_USER,
    order,
    keys: ['detected_any_activity', 'order_been_completed', 'refund_was_successful'],
  })
    .on('GET', '/users/getStatusAccount', { body: account ?? ACTIVATED })
    .on('GET', '/users-cards/get', { body: cards })
    .on('POST', '/order/update', (request) => ({
      body: { ...order, ...JSON.parse(request.body ?? '{}') },
    }))
    .on('POST', '/reviews/create', { status: 204 })
    .on('POST', '/sitters/setRate', { status: 204 });
  script?.(http, order);
  const view = await renderOrderScreens(http, [
    { name: 'newOrder', component: Conversation, params: { id: order.id } },
  ]);
  await screen.findByTestId('orders.status.OrderComplete');
  return { ...view, http };
}

const bodies = (http: ScriptedFetch, path: string) =>
  http.sent(path, 'POST').map((request) => JSON.parse(request.body ?? '{}'));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

beforeEach(() => orderActionLoadingVar(false));

describe('the action strip', () => {
  it.each([
    ['CONNECT', 'owner', 'orders.actions.book'],
    ['CONNECT', 'sitter', null],
    ['INIT', 'sitter', 'orders.actions.accept'],
    ['INIT', 'owner', null],
    ['UPDATED', 'sitter', 'orders.actions.accept'],
    ['ORDER_ACCEPTED', 'owner', 'orders.actions.pay'],
    ['ORDER_ACCEPTED', 'sitter', null],
    ['PAYMENT_ERROR', 'owner', 'orders.actions.pay'],
    ['AWAITING_PAYMENT', 'owner', null],
    ['CONFIRM_PAYMENT', 'owner', null],
    ['ORDER_HAS_BEEN_PAID', 'owner', null],
    ['ORDER_COMPLETED', 'owner', 'orders.actions.complete'],
    ['ORDER_COMPLETED', 'sitter', null],
    ['ARCHIVED', 'owner', null],
  ] as const)('in %s the %s sees %s', async (status, as, shown) => {
    await open({ status, as });
    await waitFor(() =>
      STRIP.forEach((id) =>
        expect(screen.queryAllByTestId(id)).toHaveLength(
          id === shown ? (id === 'orders.actions.complete' ? 2 : 1) : 0,
        ),
      ),
    );
  });
});

describe('accepting', () => {
  it('sends the acceptance with the language and refetches the conversation and the list', async () => {
    const { http } = await open({ status: 'INIT', as: 'sitter' });
    await waitFor(() => expect(http.sent('/users/getStatusAccount')).toHaveLength(1));
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    await press('orders.actions.accept');
    await waitFor(() =>
      expect(bodies(http, '/order/update')).toEqual([
        { order_id: 123, status: 'ORDER_ACCEPTED', lang: 'en' },
      ]),
    );
  });

  it.each([
    ['one step missing', { ...ACTIVATED, status_stripe: false }],
    ['no answer yet', null],
  ])('with %s opens the missing-steps prompt instead', async (_, account) => {
    const { http, routes } = await open({
      status: 'UPDATED',
      as: 'sitter',
      script: (server) =>
        account
          ? server.on('GET', '/users/getStatusAccount', { body: account })
          : server.on('GET', '/users/getStatusAccount', () => new Promise(() => undefined)),
    });
    await press('orders.actions.accept');
    await waitFor(() => expect(routes().at(-1)?.name).toBe('noActiveStatusModal'));
    expect(Object.keys(routes().at(-1)?.params ?? {})).toEqual(['title', 'description']);
    expect(http.sent('/order/update')).toHaveLength(0);
  });
});

describe('paying', () => {
  it('keeps "pay" disabled until there is a default card', async () => {
    await open({
      status: 'ORDER_ACCEPTED',
      cards: [
        { id: 7, last4: '4242', default: false, exp_month: 4, exp_year: 2030, brand: 'Visa' },
      ],
    });
    await press('orders.actions.pay');
    await screen.findByTestId('orders.card.7');
    expect(screen.getByTestId('orders.pay.submit')).toBeDisabled();
  });

  it('asks for the payment, naming no card, and closes the sheet at the confirmation', async () => {
    const { http } = await open({
      status: 'PAYMENT_ERROR',
      cards: [{ id: 7, last4: '4242', default: true, exp_month: 4, exp_year: 2030, brand: 'visa' }],
      script: (server, order) =>
        server.on('POST', '/order/update', {
          body: { ...order, status: 'CONFIRM_PAYMENT', payment_confirm_link: 'http://pay.test/x' },
        }),
    });
    await press('orders.actions.pay');
    await screen.findByTestId('orders.card.7.default');
    await waitFor(() => expect(screen.getByTestId('orders.pay.submit')).toBeEnabled());
    await press('orders.pay.submit');
    await waitFor(() =>
      expect(bodies(http, '/order/update')).toEqual([
        { order_id: 123, status: 'AWAITING_PAYMENT', lang: 'en' },
      ]),
    );
    await waitFor(() => expect(screen.queryByTestId('orders.pay.submit')).toBeNull());
  });
});

describe('completing', () => {
  it('archives first, then sends the review and the rating (5 and null when untouched)', async () => {
    const { http } = await open({ status: 'ORDER_COMPLETED' });
    await act(async () => fireEvent.press(screen.getAllByTestId('orders.actions.complete')[0]!));
    await press('orders.complete.submit');
    await screen.findByTestId('orders.complete.thanks');
    const sent = http.requests.map((r) => r.path);
    expect(sent.indexOf('/order/update')).toBeLessThan(sent.indexOf('/reviews/create'));
    expect(sent.indexOf('/order/update')).toBeLessThan(sent.indexOf('/sitters/setRate'));
    expect(bodies(http, '/order/update')).toEqual([
      { order_id: 123, status: 'ARCHIVED', lang: 'en', isOwnerComplete: true },
    ]);
    expect(bodies(http, '/reviews/create')).toEqual([
      { sitter_id: 501, user_id: 1, message: null, order_id: 123, rating: 5 },
    ]);
    expect(bodies(http, '/sitters/setRate')).toEqual([{ sitter_id: 501, value: 5 }]);
  });

  it('after a failed review, "submit" sends only the review and the rating again', async () => {
    const { http } = await open({
      status: 'ORDER_COMPLETED',
      script: (server) => server.once('POST', '/reviews/create', { status: 500 }),
    });
    await act(async () => fireEvent.press(screen.getAllByTestId('orders.actions.complete')[0]!));
    await act(async () =>
      fireEvent.changeText(screen.getByTestId('orders.complete.review'), 'Kind'),
    );
    await press('orders.complete.submit');
    await waitFor(() => expect(http.sent('/reviews/create')).toHaveLength(1));
    expect(screen.queryByTestId('orders.complete.thanks')).toBeNull();
    await press('orders.complete.submit');
    await screen.findByTestId('orders.complete.thanks');
    expect(http.sent('/order/update')).toHaveLength(1);
    expect(bodies(http, '/reviews/create').map((b) => b.message)).toEqual(['Kind', 'Kind']);
  });

  it('the close button completes without a review and leaves the conversation', async () => {
    const { http, routes } = await open({
      status: 'ORDER_COMPLETED',
      script: () => undefined,
    });
    await act(async () => fireEvent.press(screen.getAllByTestId('orders.actions.complete')[0]!));
    await press('orders.complete.close');
    await waitFor(() => expect(http.sent('/order/update')).toHaveLength(1));
    expect(http.sent('/reviews/create')).toHaveLength(0);
    expect(routes().map((r) => r.name)).toEqual(['newOrder']);
  });
});

describe('refunds and inactive orders', () => {
  it('only the owner confirms a refund', async () => {
    const { http } = await open({ status: 'REFUND_COMPLETED' });
    await press('orders.actions.confirmRefund');
    await waitFor(() =>
      expect(bodies(http, '/order/update')).toEqual([
        { order_id: 123, status: 'REFUND_CONFIRM', lang: 'en' },
      ]),
    );
  });

  it('a sitter sees the refund notice without "confirm"', async () => {
    await open({ status: 'REFUND_COMPLETED', as: 'sitter' });
    expect(screen.getByTestId('orders.status.OwnerConfirmRefund')).toBeTruthy();
    expect(screen.queryByTestId('orders.actions.confirmRefund')).toBeNull();
  });

  it.each([
    ['orders.noActivity.no', { order_id: 123, status: 'ORDER_HAS_BEEN_PAID', prev_status: null }],
    ['orders.noActivity.yes', { order_id: 123, status: 'ARCHIVED', onlyArchive: true }],
  ])('%s sends its answer without a language', async (button, body) => {
    const { http } = await open({
      status: 'NO_ACTIVITY',
      as: 'sitter',
      order: { prev_status: 'ORDER_HAS_BEEN_PAID' },
    });
    await press(button);
    await waitFor(() => expect(bodies(http, '/order/update')).toEqual([body]));
  });

  it('hides "no" when the earlier status is unknown', async () => {
    await open({ status: 'NO_ACTIVITY', order: { prev_status: null } });
    expect(screen.getByTestId('orders.noActivity.yes')).toBeTruthy();
    expect(screen.queryByTestId('orders.noActivity.no')).toBeNull();
  });

  it('shows the question only while the order is inactive', async () => {
    await open({ status: 'ORDER_HAS_BEEN_PAID' });
    expect(screen.getByTestId('orders.status.OrderNoActivity.title')).toBeTruthy();
    expect(screen.queryByTestId('orders.noActivity.answers')).toBeNull();
  });
});

describe('the shared busy state', () => {
  it('counts running requests: it clears only when the last one ends', async () => {
    const first = deferred<void>();
    const second = deferred<void>();
    const a = trackOrderAction(() => first.promise);
    const b = trackOrderAction(() => second.promise);
    expect([orderActionLoadingVar(), runningOrderActions()]).toEqual([true, 2]);
    first.resolve();
    await a;
    expect([orderActionLoadingVar(), runningOrderActions()]).toEqual([true, 1]);
    second.resolve();
    await b;
    expect([orderActionLoadingVar(), runningOrderActions()]).toEqual([false, 0]);
  });

  it('a failed request ends its share of the count', async () => {
    await expect(trackOrderAction(() => Promise.reject(new Error('down')))).rejects.toThrow('down');
    expect(orderActionLoadingVar()).toBe(false);
  });

  it('a control that mounts while a request runs stays disabled', async () => {
    const held = deferred<void>();
    const running = trackOrderAction(() => held.promise);
    await open({ status: 'ORDER_COMPLETED' });
    screen
      .getAllByTestId('orders.actions.complete')
      .forEach((button) => expect(button).toBeDisabled());
    held.resolve();
    await act(async () => running);
    screen
      .getAllByTestId('orders.actions.complete')
      .forEach((button) => expect(button).toBeEnabled());
  });
});
