import AsyncStorage from '@react-native-async-storage/async-storage';

/** Device storage key of the first-launch intro; the navigation root watches it. */
export const FIRST_LAUNCH_KEY = 'isFirstLaunch';

/** Ends the intro: stores the JSON text of false. The root drops the intro on its next read. */
export function storeFirstLaunchDone(): Promise<void> {
  return AsyncStorage.setItem(FIRST_LAUNCH_KEY, JSON.stringify(false));
}
