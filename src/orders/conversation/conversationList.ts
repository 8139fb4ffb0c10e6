import dayjs from 'dayjs';

import type { OrderMessage } from '@/api';
import { OWNER, SITTER } from '@/config/constants';

/** The props a message hands its bubble (`component_props.message`). */
export type BubbleProps = { isForm?: boolean; hideAvatar?: boolean; [prop: string]: unknown };

export type ConversationItem = {
  message: OrderMessage;
  /** The bubble's props from the message, with `hideAvatar` of the avatar runs. */
  bubble: BubbleProps;
};

export type DayGroup = {
  /** Epoch milliseconds of the day's local midnight. */
  day: number;
  items: ConversationItem[];
};

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The bubble props and the component props of a message (`component_props`), never absent. */
export function componentProps(message: OrderMessage): {
  children: Record<string, unknown>;
  message: BubbleProps;
} {
  const props = isObject(message.component_props) ? message.component_props : {};
  return {
    children: isObject(props.children) ? props.children : {},
    message: isObject(props.message) ? (props.message as BubbleProps) : {},
  };
}

/** Whether the viewer sees the message: one meant only for the other side stays hidden. */
export function isVisibleTo(message: OrderMessage, viewerType: string | null | undefined): boolean {
  if (message.show_only === 'SITTER') return viewerType !== OWNER;
  if (message.show_only === 'OWNER') return viewerType !== SITTER;
  return true;
}

/** The local midnight of a date-time text, or null when it is not a date. */
export function localDay(value: string | null | undefined): number | null {
  if (!value) return null;
  const date = dayjs(value);
  return date.isValid() ? date.startOf('day').valueOf() : null;
}

const sameBubble = (a: BubbleProps, b: BubbleProps) => {
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (a[key] !== b[key]) return false;
  return true;
};

/** The same items, one for one. */
const sameItems = (a: readonly ConversationItem[], b: readonly ConversationItem[]) =>
  a.length === b.length && a.every((item, index) => item === b[index]);

/** `previous`'s group of `day` when it holds exactly `items`, else a new group. */
function keptGroup(
  day: number,
  items: ConversationItem[],
  previous: ReadonlyMap<number, DayGroup>,
): DayGroup {
  const kept = previous.get(day);
  return kept && sameItems(kept.items, items) ? kept : { day, items };
}

const byDayOf = (groups: readonly DayGroup[]) => new Map(groups.map((g) => [g.day, g]));

/**
 * The conversation as drawn: the viewer's messages, each with its bubble props (a bubble whose
 * next message comes from the same sender hides its avatar), grouped by local day in the order
 * in which each day first occurs; the list itself is never sorted. A message without a readable
 * date joins the group of the message before it (or opens today's group).
 *
 * `previous` is the last result: an item whose message and bubble are unchanged keeps its
 * object, and a day whose items are all kept keeps its group, so that neither the bubble nor
 * the day need be drawn again.
 */
export function buildConversation(
  messages: readonly OrderMessage[],
  viewerType: string | null | undefined,
  previous: readonly DayGroup[] = [],
  today: number = dayjs().startOf('day').valueOf(),
): DayGroup[] {
  const earlier = new Map<OrderMessage, ConversationItem>();
  previous.forEach((group) => group.items.forEach((item) => earlier.set(item.message, item)));

  const visible = messages.filter((message) => isVisibleTo(message, viewerType));
  const days: number[] = [];
  const byDay = new Map<number, ConversationItem[]>();
  let lastDay = today;
  visible.forEach((message, index) => {
    const next = visible[index + 1];
    const hideAvatar = next !== undefined && next.message_from === message.message_from;
    const own = componentProps(message).message;
    const bubble: BubbleProps = hideAvatar ? { ...own, hideAvatar: true } : own;
    const kept = earlier.get(message);
    const item = kept && sameBubble(kept.bubble, bubble) ? kept : { message, bubble };

    const day = localDay(message.created_at) ?? lastDay;
    lastDay = day;
    let items = byDay.get(day);
    if (!items) {
      items = [];
      byDay.set(day, items);
      days.push(day);
    }
    items.push(item);
  });
  const before = byDayOf(previous);
  return days.map((day) => keptGroup(day, byDay.get(day) ?? [], before));
}

/** How many bubbles the groups hold in all. */
export const countItems = (groups: readonly DayGroup[]) =>
  groups.reduce((n, group) => n + group.items.length, 0);

/**
 * The groups without their first `skip` bubbles (in drawn order): the days wholly before them
 * go, and the day cut in two keeps its later part under its title. A day drawn in `previous`
 * with the same bubbles keeps that group.
 */
export function withoutFirst(
  groups: readonly DayGroup[],
  skip: number,
  previous: readonly DayGroup[] = [],
): readonly DayGroup[] {
  if (skip <= 0) return groups;
  const out: DayGroup[] = [];
  let left = skip;
  for (const group of groups) {
    if (left >= group.items.length) {
      left -= group.items.length;
    } else if (left > 0) {
      out.push(keptGroup(group.day, group.items.slice(left), byDayOf(previous)));
      left = 0;
    } else {
      out.push(group);
    }
  }
  return out;
}
