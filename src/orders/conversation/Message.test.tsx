/*
 * Draws a whole order screen against an HTTP and a socket server and checks how message bubbles
 * look, how days are titled and how little is redrawn when a message arrives. The redraw tests
 * rely on wrapped message parts that count their draws: they let the screen settle, note the
 * counts, emit a message from the server and compare. The counts run on through the file and are
 * never reset, so only differences between two readings mean anything.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LIGHT_COLORS } from '@/theme';

import {
  message,
  orderServer,
  renderOrderScreens,
  SITTER_USER,
  startOrderSocketServer,
  type OrderServerOptions,
} from '../testing';
import { dayTitle } from './MessageParts';
import { Order } from './Order';

// Counts the draws of message texts, one per drawn text bubble, and of day titles by day, one
// per drawn day group.
let textDraws = 0;
/**
 * Kept per day rather than as one total, so a test can tell which day was drawn again and not just
 * how many were.
 */
const mockDayDraws = new Map<number, number>();
// Only the two counted parts are replaced and each still draws the real one; the rest of the
// module, `dayTitle` included, stays as it is.
jest.mock('./MessageParts', () => {
  const actual = jest.requireActual('./MessageParts');
  const Real = actual.MessageText;
  const RealTitle = actual.MessageTitleGroup;
  return {
    ...actual,
    // The text is drawn inside the memoized bubble, so a bubble whose props and contexts stay the
    // same adds nothing here.
    MessageText: (props: object) => {
      textDraws += 1;
      return <Real {...props} />;
    },
    MessageTitleGroup: (props: { date: number }) => {
      mockDayDraws.set(props.date, (mockDayDraws.get(props.date) ?? 0) + 1);
      return <RealTitle {...props} />;
    },
  };
});

let socketServer: Awaited<ReturnType<typeof startOrderSocketServer>>;
// One socket server serves every test in the file, unlike the HTTP server, which `openOrder` makes
// anew.
beforeAll(async () => {
  socketServer = await startOrderSocketServer();
});
afterAll(() => socketServer.close());

async function openOrder(options: OrderServerOptions) {
  const http = orderServer(options);
  const view = await renderOrderScreens(http, [
    { name: 'newOrder', component: Order, params: { id: 123 } },
  ]);
  await screen.findByTestId('orders.chat.list');
  return { ...view, http };
}

/**
 * Styles may be nested arrays; flattening gives the values that win, so a later entry's override
 * is what gets checked.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('message bubbles', () => {
  // The owner is the viewer here. The nearly square corner of radius 2 sits at the bottom on the
  // avatar's side: left for the sitter, right for the owner.
  it('puts the other party on the left in white and the viewer on the right in grey', async () => {
    const fromSitter = message({ is_read_owner: true });
    const fromOwner = message({ message_from: 'OWNER', is_read_sitter: true });
    const fromMarketplace = message({ message_from: 'VELMARTO', is_read_owner: true });
    await openOrder({ messages: [fromSitter, fromOwner, fromMarketplace] });

    const sitterRow = style(`orders.chat.message.${fromSitter.id}`);
    const sitterBubble = style(`orders.chat.message.${fromSitter.id}.bubble`);
    expect(sitterRow.justifyContent).toBe('flex-start');
    expect(sitterBubble).toMatchObject({
      backgroundColor: LIGHT_COLORS.white(),
      borderColor: LIGHT_COLORS.orderWrapperBg,
      borderBottomLeftRadius: 2,
    });
    expect(screen.getByTestId(`orders.chat.message.${fromSitter.id}.avatar`).props.source).toEqual([
      { uri: expect.stringMatching(/\/images\/getById\/avatar-2$/) },
    ]);

    expect(style(`orders.chat.message.${fromOwner.id}`).justifyContent).toBe('flex-end');
    expect(style(`orders.chat.message.${fromOwner.id}.bubble`)).toMatchObject({
      backgroundColor: LIGHT_COLORS.orderMessageBg,
      borderBottomRightRadius: 2,
    });
    expect(screen.getByTestId(`orders.chat.message.${fromOwner.id}.avatar`).props.source).toEqual([
      { uri: expect.stringMatching(/avatar-1$/) },
    ]);

    expect(style(`orders.chat.message.${fromMarketplace.id}.bubble`)).toMatchObject({
      backgroundColor: LIGHT_COLORS.orderWrapperBg,
    });
    expect(
      screen.getByTestId(`orders.chat.message.${fromMarketplace.id}.marketplace`),
    ).toBeTruthy();
  });

  it('leaves an empty space and round corners where a run hides the avatar', async () => {
    // Both come from the same sender and so form a run, in which only the last bubble shows the
    // avatar.
    const first = message();
    const second = message();
    await openOrder({ messages: [first, second] });
    expect(screen.getByTestId(`orders.chat.message.${first.id}.avatarSpace`)).toBeTruthy();
    expect(screen.queryByTestId(`orders.chat.message.${first.id}.avatar`)).toBeNull();
    const corners = style(`orders.chat.message.${first.id}.bubble`);
    expect(corners.borderRadius).toBe(20);
    // A corner radius of its own would override the general 20, so it must be absent and not
    // merely equal.
    expect(corners.borderBottomLeftRadius).toBeUndefined();
    expect(screen.getByTestId(`orders.chat.message.${second.id}.avatar`)).toBeTruthy();
  });

  // The viewer is the sitter, so the mark on these texts follows `is_read_owner`, the other
  // party's reading.
  it('draws the read mark only on the viewer’s own texts, blue once read', async () => {
    const read = message({ message_from: 'SITTER', is_read_owner: true });
    const unread = message({ message_from: 'SITTER', is_read_owner: false, message: 'u' });
    const theirs = message({ message_from: 'OWNER', is_read_sitter: true });
    await openOrder({ user: SITTER_USER, messages: [read, unread, theirs] });
    expect(screen.getByTestId(`orders.chat.message.${read.id}.read.yes`)).toBeTruthy();
    expect(screen.getByTestId(`orders.chat.message.${unread.id}.read.no`)).toBeTruthy();
    const other = screen.getByTestId(`orders.chat.message.${theirs.id}`);
    // This message does count as read, through `is_read_sitter`; the mark is missing because the
    // text is not the viewer's own.
    expect(within(other).queryByTestId(`orders.chat.message.${theirs.id}.read.yes`)).toBeNull();
  });

  // The rows sit on the edges: 23:30 is later than `now` yet still today, midnight already belongs
  // to its day, and the same date a year earlier is not today. Without a zone the strings are read
  // as local time, so the result does not depend on where the test runs.
  it.each([
    ['2026-03-10T23:30:00', 'today'],
    ['2026-03-09T00:00:00', 'yesterday'],
    ['2026-03-08T12:00:00', '08.03.2026'],
    ['2025-03-10T12:00:00', '10.03.2025'],
  ])('titles the day of %s as %s', (date, title) => {
    const now = new Date('2026-03-10T08:00:00');
    expect(dayTitle(new Date(date), (key) => key, now)).toBe(title);
  });
});

describe('a message arriving in a long conversation', () => {
  it('draws the new bubble alone, not the 300 before it', async () => {
    // Senders alternate and the last message, at 299, is the owner's. A sitter's message then
    // starts a new run and leaves the previous bubble's avatar alone.
    const messages = Array.from({ length: 300 }, (_, i) =>
      message({
        message_from: i % 2 ? 'OWNER' : 'SITTER',
        is_read_owner: true,
        is_read_sitter: true,
      }),
    );
    await openOrder({ messages });
    await screen.findByTestId(`orders.chat.message.${messages[299].id}.text`);
    await socketServer.connected();
    // Let the first answers and the read marks settle.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    const before = textDraws;

    // Another sender than the last message: only the new bubble is drawn.
    const arriving = message({ message_from: 'SITTER', is_read_owner: true });
    await act(async () => socketServer.emit('orderMessages', arriving));
    await screen.findByTestId(`orders.chat.message.${arriving.id}.text`);
    expect(textDraws - before).toBe(1);

    // The same sender again: the new bubble and the one before it, which now hides its avatar.
    const again = textDraws;
    const next = message({ message_from: 'SITTER', is_read_owner: true });
    await act(async () => socketServer.emit('orderMessages', next));
    await screen.findByTestId(`orders.chat.message.${next.id}.text`);
    expect(textDraws - again).toBe(2);
  });

  it('draws again only the day that gains the message, not the other days', async () => {
    // Spreads ten messages over each of 30 days, the last being today: message 125 falls 29 - 12 =
    // 17 days back at 09:05, and message 299 falls 0 days back at 09:09.
    const messages = Array.from({ length: 300 }, (_, i) => {
      const at = new Date();
      at.setHours(9, i % 10, 0, 0);
      at.setDate(at.getDate() - (29 - Math.floor(i / 10)));
      return message({
        message_from: i % 2 ? 'OWNER' : 'SITTER',
        is_read_owner: true,
        is_read_sitter: true,
        created_at: at.toISOString(),
      });
    });
    await openOrder({ messages });
    await screen.findByTestId(`orders.chat.message.${messages[299].id}.text`);
    await socketServer.connected();
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    // Takes the days from the recorded draws, since a list need not draw all 30. With a single
    // day, the claim that others stay untouched would prove nothing.
    const drawnDays = [...mockDayDraws.keys()];
    expect(drawnDays.length).toBeGreaterThan(1);
    // A copy, because the mock keeps writing to the same map and a plain reference would always
    // compare equal.
    const before = new Map(mockDayDraws);
    const texts = textDraws;

    const arriving = message({ message_from: 'SITTER', is_read_owner: true });
    await act(async () => socketServer.emit('orderMessages', arriving));
    await screen.findByTestId(`orders.chat.message.${arriving.id}.text`);
    // Gives late redraws time to happen, so that an unwanted one is counted instead of missed.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    // Day groups are keyed by local midnight in milliseconds, so today's key is built the same
    // way.
    const today = new Date(new Date().setHours(0, 0, 0, 0)).getTime();
    const again = drawnDays.filter((day) => mockDayDraws.get(day) !== before.get(day));
    expect(again).toEqual([today]);
    expect(textDraws - texts).toBe(1);
  });
});
