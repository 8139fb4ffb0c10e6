import {
  ANYTHING_ELSE,
  EMAIL_INVALID,
  EMAIL_REQUEST,
  NAME_QUESTION,
  OFFLINE_NOTICE,
  REPLY_MS,
  SEND_FAILED,
  THANKS,
  type PublicChatAction,
  type PublicChatMessage,
} from './types';

/**
 * Where the offline exchange stands:
 * - "chat": no question open; a message gets "Anything else?";
 * - "anythingElse": the question is open (answer row); messages still get a new question;
 * - "askingEmail" / "askingName": the e-mail request / name question is on its way;
 * - "email": the next message is the address; "name": the next message is the name;
 * - "sending": the exchange is being posted; "failed": the post failed, a retry is offered.
 */
export type DialogueStep =
  'chat' | 'anythingElse' | 'askingEmail' | 'email' | 'askingName' | 'name' | 'sending' | 'failed';

export type OfflinePost = { messages: PublicChatMessage[]; name: string; email: string };

export type DialogueDeps = {
  getMessages(): readonly PublicChatMessage[];
  setMessages(update: (list: PublicChatMessage[]) => PublicChatMessage[]): void;
  setTyping(typing: boolean): void;
  post(input: OfflinePost): Promise<unknown>;
  onStep(step: DialogueStep): void;
  now?(): number;
};

// Addresses as a person types them: something@domain.tld, no blanks.
const EMAIL = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

export function isEmailAddress(text: string): boolean {
  return text.length <= 254 && EMAIL.test(text);
}

const bot = (message: string, action?: PublicChatAction, now = Date.now()): PublicChatMessage =>
  action
    ? { type: 'bot', message, created_at: now, status: 'offline', action }
    : { type: 'bot', message, created_at: now, status: 'offline' };

/**
 * The scripted dialogue while support is away: after each message it asks "Anything else?";
 * "No" asks for an e-mail address and then a name, and the exchange is posted in one request
 * so that support can answer by e-mail. The address and the name are held here, not read back
 * from the list, and the user's messages of the exchange are collected as they are sent.
 */
export class OfflineDialogue {
  private step: DialogueStep = 'chat';
  private exchange: PublicChatMessage[] = [];
  private email: PublicChatMessage | null = null;
  private name: PublicChatMessage | null = null;

  constructor(private readonly deps: DialogueDeps) {}

  get current(): DialogueStep {
    return this.step;
  }

  private now(): number {
    return this.deps.now?.() ?? Date.now();
  }

  private go(step: DialogueStep) {
    this.step = step;
    this.deps.onStep(step);
  }

  private append(record: PublicChatMessage) {
    this.deps.setMessages((list) => [...list, record]);
  }

  /** The typing indicator for a second, then `reply` (unless the exchange moved on). */
  private reply(reply: () => void) {
    this.deps.setTyping(true);
    setTimeout(() => {
      this.deps.setTyping(false);
      reply();
    }, REPLY_MS);
  }

  /** The user's record for a text: it takes the marker of the list's last record. */
  private userRecord(text: string): PublicChatMessage {
    const action = this.deps.getMessages().at(-1)?.action;
    const record: PublicChatMessage = {
      type: 'user',
      message: text,
      created_at: this.now(),
      status: 'offline',
    };
    if (action) record.action = action;
    return record;
  }

  /** Whether the input can send now (not while the exchange is being posted). */
  get canSend(): boolean {
    return this.step !== 'sending';
  }

  /** A message written while support is away. */
  send(typed: string): void {
    const text = typed.trim();
    if (!text || this.step === 'sending') return;
    const record = this.userRecord(text);
    switch (this.step) {
      case 'email': {
        record.action = 'EMAIL';
        this.append(record);
        if (!isEmailAddress(text)) {
          this.reply(() => this.append(bot(EMAIL_INVALID, 'EMAIL', this.now())));
          return;
        }
        this.email = record;
        this.go('askingName');
        this.reply(() => {
          this.append(bot(NAME_QUESTION, 'NAME', this.now()));
          this.go('name');
        });
        return;
      }
      case 'name':
        record.action = 'NAME';
        this.append(record);
        this.name = record;
        void this.post();
        return;
      case 'chat':
      case 'anythingElse':
        this.append(record);
        this.exchange.push(record);
        this.reply(() => {
          if (this.step !== 'chat' && this.step !== 'anythingElse') return;
          this.append(bot(ANYTHING_ELSE, 'ANYTHING_ELSE', this.now()));
          this.go('anythingElse');
        });
        return;
      default:
        // While the e-mail request or the name question is coming, or after a failed post:
        // one more message of the exchange, without a question.
        this.append(record);
        this.exchange.push(record);
    }
  }

  /** "Yes" to "Anything else?": the user writes on. */
  yes(): void {
    if (this.step !== 'anythingElse') return;
    this.deps.setMessages((list) => {
      // The open question's marker, normally on the last record; a notice may have followed.
      const at = list.findLastIndex((m) => m.action === 'ANYTHING_ELSE');
      if (at < 0) return list;
      const { action: _dropped, ...rest } = list[at];
      return [...list.slice(0, at), rest, ...list.slice(at + 1)];
    });
    this.go('chat');
  }

  /** "No" to "Anything else?": the e-mail request takes the question's place. */
  no(): void {
    if (this.step !== 'anythingElse') return;
    this.go('askingEmail');
    this.reply(() => {
      this.deps.setMessages((list) => {
        // The latest question goes, unless the user has written after it.
        const at = list.findLastIndex((m) => m.type === 'bot' && m.action === 'ANYTHING_ELSE');
        const answered = at >= 0 && list.slice(at + 1).some((m) => m.type === 'user');
        const kept = at < 0 || answered ? list : [...list.slice(0, at), ...list.slice(at + 1)];
        return [...kept, bot(EMAIL_REQUEST, 'EMAIL', this.now())];
      });
      this.go('email');
    });
  }

  /** Posts the exchange again after a failure. */
  retry(): void {
    if (this.step === 'failed') void this.post();
  }

  private async post(): Promise<void> {
    const { email, name } = this;
    if (!email || !name) return;
    this.go('sending');
    // Newest first: the name, the address, then the user's messages of the exchange.
    const messages = [name, email, ...[...this.exchange].reverse()];
    try {
      await this.deps.post({ messages, name: name.message, email: email.message });
    } catch {
      this.append(bot(SEND_FAILED, undefined, this.now()));
      this.go('failed');
      return;
    }
    this.exchange = [];
    this.email = null;
    this.name = null;
    this.append(bot(THANKS, 'EMAIL_SENDED_SUCCESS', this.now()));
    this.go('chat');
    this.reply(() => {
      // The exchange is over: its records no longer count as a dialogue.
      this.deps.setMessages((list) => [
        ...list.map(({ status: _status, action: _action, ...rest }) => rest),
        bot(OFFLINE_NOTICE, undefined, this.now()),
      ]);
    });
  }
}
