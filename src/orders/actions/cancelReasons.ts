/** The reason rows of a cancellation, by side: each row's name and its translation key. */
export const CANCEL_REASONS = {
  OWNER: [
    { name: 'reject1', key: 'i_found_another_sitter' },
    { name: 'reject2', key: 'i_dont_need_it_anymore' },
    { name: 'reject4', key: 'other' },
  ],
  SITTER: [
    { name: 'reject1', key: 'busy_at_this_time' },
    { name: 'reject2', key: 'not_my_type_of_pet' },
    { name: 'reject4', key: 'other' },
  ],
} as const;

/** The row whose reason is typed by the user. */
export const TYPED_REASON = 'reject4';

const REASON_KEYS: ReadonlySet<string> = new Set(
  [...CANCEL_REASONS.OWNER, ...CANCEL_REASONS.SITTER].map((row) => row.key),
);

/** Whether a stored reason is one of the fixed reasons (a translation key), not typed text. */
export function isReasonKey(reason: string | null | undefined): reason is string {
  return typeof reason === 'string' && REASON_KEYS.has(reason);
}
