import { builtInText } from './builtInTexts';
import { getLocalization } from './localization';

/** One row of the server's translation table. */
export type TranslationRow = { machine_name: string; title: unknown; id?: unknown };

/** Translation key (matched exactly as the server spells it) → its multilingual title. */
export type TranslationMap = Readonly<Record<string, unknown>>;

export type TranslateOptions = {
  /** Values for the placeholders "%sep1%", "%sep2%" …, in order. */
  replace?: readonly unknown[];
  /** Texts whose first occurrence is deleted, in order. */
  remove?: readonly string[];
};

export type Translate = (
  key: string | null | undefined,
  options?: TranslateOptions,
) => string | undefined;

/**
 * The translation map of a row list; a later row with the same key wins. Anything but a list
 * (an odd answer) gives an empty map.
 */
export function translationsToObject(rows?: readonly TranslationRow[] | null): TranslationMap {
  const map: Record<string, unknown> = Object.create(null);
  if (!Array.isArray(rows)) return map;
  for (const row of rows as readonly (TranslationRow | null)[]) {
    if (row && typeof row.machine_name === 'string') map[row.machine_name] = row.title;
  }
  return map;
}

/** Replaces the first occurrence of `search` by `replacement`, both taken literally. */
function replaceFirst(text: string, search: string, replacement: string): string {
  const at = text.indexOf(search);
  return at < 0 ? text : text.slice(0, at) + replacement + text.slice(at + search.length);
}

/**
 * The text of a key in a language, with its numbered placeholders filled and the given texts
 * removed. A key the map lacks, or whose entry has no text, gives the app's built-in English
 * text of it (`builtInTexts.ts`) when there is one; otherwise a missing, empty or unknown key
 * gives no value (never the key).
 * Replacement values are inserted as they are: "$&" or "$1" in a value stays text.
 */
export function translate(
  map: TranslationMap,
  language: string,
  key: string | null | undefined,
  options?: TranslateOptions,
): string | undefined {
  if (!key) return undefined;
  const own = Object.prototype.hasOwnProperty.call(map, key)
    ? getLocalization(map[key], language)
    : undefined;
  // An empty text is the server's own choice, except for a notice the app carries: that one is
  // never drawn with an empty title.
  let text = own ? own : (builtInText(key) ?? own);
  if (typeof text !== 'string') return text;

  options?.replace?.forEach((value, index) => {
    text = replaceFirst(text as string, `%sep${index + 1}%`, String(value));
  });
  options?.remove?.forEach((part) => {
    text = replaceFirst(text as string, String(part), '');
  });
  return text;
}
