/** Runs the app's start at once: the bundle's own evaluation is where phones expect it. */
export function onStartTurn(start: () => void): void {
  start();
}
