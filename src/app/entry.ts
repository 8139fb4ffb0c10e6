import { start } from './start';
import { onStartTurn } from './startTurn';

/**
 * Starts the app. This module only names the start: its code (and every module it uses) runs
 * from `onStartTurn`, not while the bundle itself is being evaluated.
 */
export function startApp(): void {
  onStartTurn(() => start());
}
