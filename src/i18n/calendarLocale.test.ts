/*
 * Checks that the date library's locale table and the app's language codes agree. The table must
 * cover the names in `LOCALE_MOMENT`, each loader must register its locale under its own key, and
 * the last cases go from an app code to month names.
 */
import dayjs from 'dayjs';

import { LOCALE_MOMENT } from '@/config/constants';

import { calendarLocaleConfig, knownDateLocale, loadDateLocale } from './calendarLocale';
import { DATE_LOCALES } from './dateLocales';

describe('the date locales', () => {
  it('has the locale of every language the app maps to one, under the name the library uses', () => {
    const wanted = [...new Set(Object.values(LOCALE_MOMENT))].filter((name) => name !== 'en');
    wanted.forEach((name) => expect(Object.keys(DATE_LOCALES)).toContain(name));
  });

  it.each(Object.keys(DATE_LOCALES))(
    'loads the locale %s under the name the library uses',
    async (name) => {
      const module = (await DATE_LOCALES[name]()) as { default?: ILocale } & ILocale;
      expect((module.default ?? module).name).toBe(name);
      await loadDateLocale(name);
      expect(dayjs.Ls[name]?.name).toBe(name);
    },
  );

  // Needs de and ru registered by now, which the loading cases above do; "xx" shows the fall to
  // English.
  it.each([
    ['de', 'de', 'Januar'],
    ['ru', 'ru', 'январь'],
    ['en', 'en', 'January'],
    ['xx', 'en', 'January'],
  ])('gives the app language %s the date locale %s, with its month names', (code, name, month) => {
    expect(knownDateLocale(code)).toBe(name);
    expect(dayjs.Ls[name]).toBeDefined();
    expect(calendarLocaleConfig(code).monthNames[0]?.toLowerCase()).toBe(month.toLowerCase());
  });
});
