/**
 * English texts the app carries for its own notices (failed loads and saves, their dialog's
 * title and button) and the names of the kit's icon-only controls, used when the server's
 * translation table lacks the key: a notice that something failed must never be drawn with an
 * empty title. A key added here is read by every `translate` call; the server's own text, when
 * it has one, always wins.
 */
export const BUILT_IN_TEXTS: Readonly<Record<string, string>> = Object.freeze(
  Object.assign(Object.create(null) as Record<string, string>, {
    something_went_wrong: 'Something went wrong. Please try again.',
    try_again: 'Try again',
    attention: 'Attention',
    ok: 'OK',
    photos_not_saved: 'The photos were not saved. Please try again.',
    photos_still_uploading: 'Some photos are still uploading. Please wait until they are done.',
    services_price_missing: 'Enter a price for every service that is switched on.',
    services_price_refused:
      'A price is below the minimum. Change it, or switch its service off and on, to save.',
    card_not_saved: 'The card was not saved. Please try again.',
    sign_out_failed: 'You could not be signed out. Please try again.',
    no_notifications: 'You have no notifications yet',
    back: 'Back',
    close: 'Close',
    clear: 'Clear',
    show_password: 'Show password',
    menu: 'Menu',
    notifications: 'Notifications',
  }),
);

/** The built-in English text of a key, or nothing when the app carries none. */
export function builtInText(key: string): string | undefined {
  return Object.prototype.hasOwnProperty.call(BUILT_IN_TEXTS, key)
    ? BUILT_IN_TEXTS[key]
    : undefined;
}
