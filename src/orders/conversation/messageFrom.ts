// The senders of a bubble, apart from the bubble itself: other features read them without
// loading the conversation's code.

/** The sender of a bubble, keyed by the wire value of a message's `message_from`. */
export const MessageFrom = {
  VELMARTO: 'velmarto',
  SITTER: 'sitter',
  OWNER: 'owner',
} as const;
export type MessageFromValue = (typeof MessageFrom)[keyof typeof MessageFrom];

/** The bubble sender of a message's `message_from`; nothing for an unknown value. */
export function messageFromOf(wire: unknown): MessageFromValue | undefined {
  return typeof wire === 'string' && wire in MessageFrom
    ? MessageFrom[wire as keyof typeof MessageFrom]
    : undefined;
}
