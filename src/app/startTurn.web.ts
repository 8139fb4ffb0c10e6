/**
 * Runs the app's start in a microtask, just after the bundle's top-level code has returned.
 *
 * The first error object the start-up creates (React Native Web's style sheet meets a rule this
 * browser refuses, and catches it) has its stack read, and while the bundle's top level is on the
 * stack that makes the engine parse the whole start-up chunk again for its source positions —
 * about 50 ms. From a microtask the stack holds only functions, which are re-read alone.
 */
export function onStartTurn(start: () => void): void {
  queueMicrotask(start);
}
