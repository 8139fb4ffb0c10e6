import AsyncStorage from '@react-native-async-storage/async-storage';
import { useEffect, useState } from 'react';

/** Device storage key written by the first-launch intro. */
export const FIRST_LAUNCH_KEY = 'isFirstLaunch';
export const FIRST_LAUNCH_POLL_MS = 300;

/** Set when the stored text, read as JSON, is empty (key absent, "null"); cleared otherwise. */
export function isFirstLaunchText(text: string | null): boolean {
  if (text == null) return true;
  try {
    const value: unknown = JSON.parse(text);
    return value === null || value === undefined || value === '';
  } catch {
    return false;
  }
}

/** The flag as a read started before the root mounted found it, for the run's first root. */
let readAhead: boolean | undefined;
/** Whether a root has mounted in this run: a read ahead that comes after it is of no use. */
let rootMounted = false;

/**
 * Reads the flag while the start-up waits for its configuration, so that the root's first draw
 * already has the device's answer and a returning device does not draw its stack twice. The root
 * still reads the key itself when it mounts; a failed read leaves the flag set, as the root's.
 */
export function preloadFirstLaunchFlag(): void {
  AsyncStorage.getItem(FIRST_LAUNCH_KEY).then(
    (text) => {
      if (!rootMounted) readAhead = isFirstLaunchText(text);
    },
    () => undefined,
  );
}

/** Tests: forgets a read made ahead. */
export function resetFirstLaunchReadAhead(): void {
  readAhead = undefined;
  rootMounted = false;
}

/**
 * The first-launch flag: set at first (unless the read made ahead at start-up has cleared it for
 * the first root of the run), then read from storage when the root mounts and again every 300 ms
 * while it is set; the reads stop once it clears and when the root unmounts.
 */
export function useFirstLaunchFlag(): boolean {
  const [isFirstLaunch, setFirstLaunch] = useState(() => {
    const known = readAhead ?? true;
    readAhead = undefined;
    rootMounted = true;
    return known;
  });

  useEffect(() => {
    if (!isFirstLaunch) return undefined;
    let alive = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const read = async () => {
      let stillSet = true;
      try {
        stillSet = isFirstLaunchText(await AsyncStorage.getItem(FIRST_LAUNCH_KEY));
      } catch {
        // A failed read keeps the flag; the next read tries again.
      }
      if (!alive) return;
      if (stillSet) timer = setTimeout(read, FIRST_LAUNCH_POLL_MS);
      else setFirstLaunch(false);
    };
    read();
    return () => {
      alive = false;
      if (timer) clearTimeout(timer);
    };
  }, [isFirstLaunch]);

  return isFirstLaunch;
}
