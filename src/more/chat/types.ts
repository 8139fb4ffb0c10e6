/** The step markers of the offline dialogue. */
export type PublicChatAction = 'ANYTHING_ELSE' | 'EMAIL' | 'NAME' | 'EMAIL_SENDED_SUCCESS';

/** One record of the support chat's message list. */
export type PublicChatMessage = {
  /** "user": this installation's user; anything else ("bot", support's types) from the left. */
  type: string;
  message: string;
  /** Milliseconds since the epoch (records made here) or the server's value. */
  created_at?: number | string | null;
  /** "offline" on the records of the offline dialogue. */
  status?: 'offline';
  action?: PublicChatAction;
  room_id?: string | null;
  id?: number | string;
  /** Only on the "already dealing" notice. */
  isReadSupport?: boolean;
};

/** A presence list entry: a room that is in the chat system. */
export type PresenceEntry = { room_id?: unknown };

/** Support's room: support is present while a presence list holds it. */
export const SUPPORT_ROOM_ID = 'VelmartoBot';

export function isSupportOnline(users: readonly PresenceEntry[] | undefined): boolean {
  return Array.isArray(users) && users.some((entry) => entry?.room_id === SUPPORT_ROOM_ID);
}

// The chat's own texts (fixed English, like support's answers).
export const GREETING = 'Hello. How can I help you?';
export const ANYTHING_ELSE = 'Anything else?';
export const EMAIL_REQUEST =
  "Please leave your email address so we can send you answer when we're back online.";
export const EMAIL_INVALID =
  'This does not look like an email address. Please check it and send it again.';
export const NAME_QUESTION = 'How we can call you?';
export const THANKS = "Thank you for your message! We'll get back to you as soon as posible.";
export const SEND_FAILED = 'Your message could not be sent. Please try again.';
export const OFFLINE_NOTICE = 'Our support service is currently offline at this time.';
export const DEALING_NOTICE =
  'Support is already dealing with your issue. We will respond as soon as possible.';

/** The pause before each scripted reply. */
export const REPLY_MS = 1000;
/** The wait after a presence list without support before the offline notice. */
export const OFFLINE_NOTICE_MS = 2000;
/** The pause after the last keystroke before "stopped typing" is sent. */
export const TYPING_STOP_MS = 2000;
/** The quiet time after an online send before the "already dealing" notice. */
export const DEALING_MS = 5000;
