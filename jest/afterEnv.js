/* global beforeAll */
// The app loads each screen's code when the screen is first drawn; tests draw them at once, with
// the code of every screen that the test file's imports made loaded before its first test.
beforeAll(() => require('@/ui/lazyScreen').preloadScreens());
