import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, FlatList, StyleSheet } from 'react-native';

import type { OrderMessage } from '@/api';

import { message, orderServer, renderOrderScreens, startOrderSocketServer } from '../testing';
import { Order } from './Order';
import { bubblesFor } from './OrderWrap';

let socketServer: Awaited<ReturnType<typeof startOrderSocketServer>>;
beforeAll(async () => {
  socketServer = await startOrderSocketServer();
});
afterAll(() => socketServer.close());

/** 300 read messages, ten a day over the last 30 days, in runs of one sender. */
function longConversation(): OrderMessage[] {
  return Array.from({ length: 300 }, (_, i) => {
    const at = new Date();
    at.setHours(9, 0, 0, 0);
    at.setDate(at.getDate() - (29 - Math.floor(i / 10)));
    at.setMinutes((i % 10) * 30);
    return message({
      message_from: Math.floor(i / 3) % 2 ? 'OWNER' : 'SITTER',
      is_read_owner: true,
      is_read_sitter: true,
      created_at: at.toISOString(),
    });
  });
}

async function openOrder(messages: OrderMessage[]) {
  const view = await renderOrderScreens(orderServer({ messages }), [
    { name: 'newOrder', component: Order, params: { id: 123 } },
  ]);
  await screen.findByTestId(`orders.chat.message.${String(messages[messages.length - 1].id)}`);
  return view;
}

const drawn = (messages: OrderMessage[]) =>
  messages.filter((m) => screen.queryByTestId(`orders.chat.message.${String(m.id)}`)).length;
// The data the list was last drawn with: the list draws only a window of it once scrolled.
let listData: readonly { items: unknown[] }[] = [];
const drawList = FlatList.prototype.render;
beforeEach(() => {
  jest.spyOn(FlatList.prototype, 'render').mockImplementation(function (this: FlatList) {
    listData = (this.props.data ?? []) as typeof listData;
    return drawList.call(this);
  });
});
afterEach(() => jest.restoreAllMocks());

/** The bubbles the list holds (whether or not its window has drawn them yet). */
const listed = () => listData.reduce((n, group) => n + group.items.length, 0);
const drawnDays = () => screen.queryAllByTestId(/^orders\.chat\.day\./).length;
const rowStyle = (m: OrderMessage) =>
  StyleSheet.flatten(screen.getByTestId(`orders.chat.message.${String(m.id)}`).props.style);

/** The list as laid out on a screen: its height, its content's, and a scroll to an offset. */
const list = () => screen.getByTestId('orders.chat.list');
const layOut = (height: number) =>
  fireEvent(list(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const contentIs = (height: number) => fireEvent(list(), 'contentSizeChange', 390, height);
const timersRun = () => act(async () => new Promise((resolve) => setTimeout(resolve, 10)));
const scrollTo = (y: number, content: number, height: number) =>
  fireEvent.scroll(list(), {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: content },
      layoutMeasurement: { width: 390, height },
    },
  });

describe('a long conversation', () => {
  const twoScreens = bubblesFor(Dimensions.get('window').height, 2);

  it('opens with about two screens of the latest bubbles under their day titles', async () => {
    const messages = longConversation();
    await openOrder(messages);
    expect(twoScreens).toBeLessThan(100);
    expect(drawn(messages)).toBe(twoScreens);
    // The latest are drawn, the oldest wait.
    expect(drawn(messages.slice(-twoScreens))).toBe(twoScreens);
    expect(screen.queryByTestId(`orders.chat.message.${String(messages[0].id)}`)).toBeNull();
    // Each drawn day has its title, the day cut in two included.
    expect(drawnDays()).toBe(Math.ceil(twoScreens / 10));
  });

  it('draws older bubbles as the person scrolls up, and keeps the view where it was', async () => {
    const messages = longConversation();
    await openOrder(messages);
    await layOut(800);
    await contentIs(3000);
    await timersRun();
    await scrollTo(2200, 3000, 800);
    expect(listed()).toBe(twoScreens);
    expect(drawn(messages)).toBe(twoScreens);

    // Scrolling up towards the top draws two more screens above.
    await scrollTo(500, 3000, 800);
    expect(listed()).toBe(2 * twoScreens);

    // The content grows above: the list moves down by as much, so the same bubbles stay in view,
    // and does not scroll to its end.
    const toOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    const toEnd = jest.spyOn(FlatList.prototype, 'scrollToEnd');
    await contentIs(5500);
    await timersRun();
    expect(toOffset).toHaveBeenCalledWith({ offset: 3000, animated: false });
    expect(toEnd).not.toHaveBeenCalled();
    // Any other growth (a new message) scrolls to the end again.
    await contentIs(5600);
    await timersRun();
    expect(toEnd).toHaveBeenCalledWith({ animated: true });

    // Down again there is nothing more to draw; near the top once more, the rest.
    await scrollTo(4000, 5500, 800);
    await scrollTo(100, 5500, 800);
    await timersRun();
    expect(listed()).toBe(Math.min(300, 3 * twoScreens));
  });

  it('draws more at once when the first bubbles fill less than two screens', async () => {
    const messages = longConversation();
    await openOrder(messages);
    await layOut(800);
    await contentIs(1200);
    expect(listed()).toBe(2 * twoScreens);
    // Until that is laid out, nothing more.
    await layOut(800);
    expect(listed()).toBe(2 * twoScreens);
    await contentIs(2400);
    expect(listed()).toBe(2 * twoScreens);
  });

  it('shows the bubbles that were there at once, and lets a new one enter', async () => {
    const messages = longConversation();
    await openOrder(messages);
    const present = messages[messages.length - 1];
    expect(rowStyle(present).opacity).toBeUndefined();
    expect(rowStyle(present).transform).toBeUndefined();

    await socketServer.connected();
    const arriving = message({ message_from: 'SITTER', is_read_owner: true });
    await act(async () => socketServer.emit('orderMessages', arriving));
    await screen.findByTestId(`orders.chat.message.${String(arriving.id)}`);
    expect(rowStyle(arriving).opacity).toEqual(expect.any(Number));
    expect(rowStyle(arriving).transform).toEqual([{ scale: expect.any(Number) }]);
    // The first bubbles stay drawn as before, the new one joins them.
    expect(drawn([...messages, arriving])).toBe(twoScreens + 1);
  });
});
