import type { ComplaintTitle } from '@/api';

/** What a complaint can be about: the row's translation key and the title sent. */
export type ComplaintReason = { key: string; title: ComplaintTitle };

export const COMPLAINT_REASONS: readonly ComplaintReason[] = [
  { key: 'content_on_user_page', title: "Content on the user's page" },
  { key: 'reviews', title: 'Reviews' },
];

/** The sheet's sizes: the list of two 44-high rows with a divider, and the sheet with each. */
export const SHEET_LIST_HEIGHT = 200;
export const SHEET_FORM_HEIGHT = 315;
export const LIST_HEIGHT = 89;
