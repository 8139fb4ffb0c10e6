/*
 * Starts the app by calling `startApp` once on load.
 */
import { startApp } from './src/app/entry';

startApp();
