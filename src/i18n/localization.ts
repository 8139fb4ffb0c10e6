/**
 * A server text in several languages: an object with one member per language code (an `en`
 * member among them), the JSON text of such an object, or a plain text.
 */
export type LocalizedValue = Record<string, unknown> | string | null | undefined;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member that can be shown: a text, or a number written out. */
function textOf(member: unknown): string | undefined {
  if (typeof member === 'string') return member;
  if (typeof member === 'number' && Number.isFinite(member)) return String(member);
  return undefined;
}

function pick(value: Record<string, unknown>, language: string): string | undefined {
  const own = Object.prototype.hasOwnProperty.call(value, language) ? value[language] : undefined;
  // An empty text is a value of its own; a missing member, or one that is no text (an odd
  // answer's object or list), falls back to English.
  return textOf(own) ?? textOf(value.en);
}

/**
 * The member of a multilingual value for a language, English when that member has no value.
 * A text is read as JSON first; a text that is not a JSON object is returned as it stands.
 * The result is always a text or nothing: a member that is no text is never handed on.
 */
export function getLocalization(value: unknown, language: string): string | undefined {
  if (value == null) return undefined;
  if (typeof value === 'string') {
    let parsed: unknown;
    try {
      parsed = JSON.parse(value);
    } catch {
      return value;
    }
    return isRecord(parsed) ? pick(parsed, language) : value;
  }
  if (isRecord(value)) return pick(value, language);
  return textOf(value);
}
