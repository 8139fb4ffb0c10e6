/* global beforeAll */
// The app loads each screen's code when the screen is first drawn; tests draw them at once, with
// the code of every screen that the test file's imports made loaded before its first test.
// The date library's locales, which the app loads with the language, are all in as well.
beforeAll(() =>
  Promise.all([
    require('@/ui/lazyScreen').preloadScreens(),
    require('@/i18n/calendarLocale').preloadDateLocales(),
  ]),
);
