import { useEffect, useRef, useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useReactiveVar } from '@apollo/client';

import { getDeviceLanguage } from '@/platform/locale';
import { isChangeLanguageVar } from '@/state/vars';

import { applyDateLocale, loadDateLocale } from './calendarLocale';

/** Device storage key of the chosen app language code. */
export const LOCALE_STORAGE_KEY = 'locale';

/**
 * The stored language, or, on the very first start, the device's language (which is then
 * stored). Undefined when neither is known.
 */
async function readOrInitLocale(): Promise<string | undefined> {
  const stored = await AsyncStorage.getItem(LOCALE_STORAGE_KEY);
  if (stored) return stored;
  const device = getDeviceLanguage();
  if (!device) return undefined;
  await AsyncStorage.setItem(LOCALE_STORAGE_KEY, device).catch(() => undefined);
  return device;
}

/**
 * The language code once the date library's locale for it is in (the language, its dates and
 * the calendar names then change together); the code anyway when that locale failed to load.
 */
async function withDateLocale(code: string): Promise<string> {
  await loadDateLocale(code).catch(() => undefined);
  return code;
}

/**
 * Starts loading the date locale of the stored (or the device's) language, for the entry to call
 * before the first screen asks for the language.
 */
export function preloadLanguage(): void {
  readOrInitLocale()
    .then((code) => (code ? loadDateLocale(code) : undefined))
    .catch(() => undefined);
}

/**
 * The app language of the calling component: "en" until the stored code has been read. When
 * the language setting raises `isChangeLanguageVar`, the stored code is read again and the
 * flag lowered. The date library and the calendar widget follow the language.
 */
export function useLocale(): string {
  const [locale, setLocale] = useState('en');
  const changed = useReactiveVar(isChangeLanguageVar);

  useEffect(() => {
    let alive = true;
    readOrInitLocale()
      .then((code) => (code ? withDateLocale(code) : code))
      .then((code) => {
        if (alive && code) setLocale(code);
      })
      .catch(() => undefined); // a failed read leaves "en"
    return () => {
      alive = false;
    };
  }, []);

  // Every user of the language reads the new code, also after the first reader has lowered
  // the flag again: only leaving the screen drops a pending read.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  useEffect(() => {
    if (!changed) return;
    AsyncStorage.getItem(LOCALE_STORAGE_KEY)
      .then((code) => (code ? withDateLocale(code) : code))
      .then((code) => {
        if (!mounted.current || !code) return;
        setLocale(code);
        isChangeLanguageVar(false);
      })
      .catch(() => undefined);
  }, [changed]);

  useEffect(() => {
    applyDateLocale(locale);
  }, [locale]);

  return locale;
}
