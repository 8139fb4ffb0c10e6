import { REG_EXP_URL } from '@/config/constants';

/** Shown when a message cannot leave the phone now (the socket is away): a translation key. */
export const NOT_SENT = 'message_not_sent';

/** Why a typed message may not be sent: a translation key. */
export type SendRefusal =
  'entering_email_prohibited' | 'phone_number_prohibited' | 'entering_links_prohibited';

/** More digits and "+" signs than this, counted over the whole text, read as a phone number. */
const MOST_PHONE_SIGNS = 5;

function phoneSigns(text: string): number {
  let count = 0;
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if ((code >= 48 && code <= 57) || code === 43) count += 1;
  }
  return count;
}

/**
 * The rule every typed conversation text passes before it leaves the phone: it may carry no
 * e-mail address, no phone number and may not begin with a web address. The tests run in that
 * order on the text as typed; the first that matches gives its refusal. Null: the text may go.
 * Every test takes time proportional to the text's length.
 */
export function sendRefusal(text: string): SendRefusal | null {
  if (text.includes('@')) return 'entering_email_prohibited';
  if (phoneSigns(text) > MOST_PHONE_SIGNS) return 'phone_number_prohibited';
  if (REG_EXP_URL.test(text)) return 'entering_links_prohibited';
  return null;
}
