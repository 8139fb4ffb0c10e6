// The texts of the profile's own notices (failed saves, photos on their way), in English when the
// server's translation table lacks their key: a notice must never be drawn with an empty title.
import type { Translate } from '@/i18n';

const NOTICE_TEXTS = {
  something_went_wrong: 'Something went wrong. Please try again.',
  photos_not_saved: 'The photos were not saved. Please try again.',
  photos_still_uploading: 'Some photos are still uploading. Please wait until they are done.',
  services_price_missing: 'Enter a price for every service that is switched on.',
  services_price_refused:
    'A price is below the minimum. Change it, or switch its service off and on, to save.',
} as const;

export type NoticeKey = keyof typeof NOTICE_TEXTS;

/** The server's text of a notice key, or the built-in English one. */
export const noticeText = (translate: Translate, key: NoticeKey): string =>
  translate(key) || NOTICE_TEXTS[key];
