// The query-string writer of the REST link: the link turns an object argument of an `@rest` path
// into a query string with `stringify(value)` and default options. The bundler answers the
// link's import of its query-string library with this module (metro.config.js), which writes what
// that library writes by default, without the library's options, parser and the helpers they
// bring. src/api/queryString.test.ts checks it against the library.

/** Percent-encodes as RFC 3986: everything but letters, digits and `-._~`, as UTF-8 bytes. */
function encode(text: string): string {
  if (text === '') return text;
  let encoded: string;
  try {
    encoded = encodeURIComponent(text);
  } catch {
    // A lone surrogate half: written as the replacement character.
    encoded = encodeURIComponent(text.replace(/[\uD800-\uDFFF]/g, '\uFFFD'));
  }
  return encoded.replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
}

function isPrimitive(value: unknown): value is string | number | boolean | bigint | symbol {
  const kind = typeof value;
  return (
    kind === 'string' ||
    kind === 'number' ||
    kind === 'boolean' ||
    kind === 'bigint' ||
    kind === 'symbol'
  );
}

function textOf(value: string | number | boolean | bigint | symbol): string {
  return typeof value === 'symbol' ? value.toString() : String(value);
}

/** The `key=value` pairs of one value under `prefix`, nested keys and indices in brackets. */
function pairs(value: unknown, prefix: string, seen: Set<object>, out: string[]): void {
  const plain = value instanceof Date ? value.toISOString() : value === null ? '' : value;
  if (isPrimitive(plain)) {
    out.push(`${encode(prefix)}=${encode(textOf(plain))}`);
    return;
  }
  if (plain === undefined || (typeof plain !== 'object' && typeof plain !== 'function')) return;
  if (seen.has(plain)) throw new RangeError('Cyclic object value');
  seen.add(plain);
  const record = plain as Record<string, unknown>;
  for (const key of Object.keys(record)) pairs(record[key], `${prefix}[${key}]`, seen, out);
  seen.delete(plain);
}

/**
 * The query string of an object, as the query-string library writes it with its default options:
 * `a%5Bb%5D=c` for nested keys, `a%5B0%5D=x` for array items, dates as ISO text, `key=` for
 * null, nothing for undefined (nor for empty arrays and objects), pairs joined by `&`.
 */
export function stringify(value: unknown): string {
  if (typeof value !== 'object' || value === null) return '';
  const out: string[] = [];
  const seen = new Set<object>([value]);
  const record = value as Record<string, unknown>;
  for (const key of Object.keys(record)) pairs(record[key], key, seen, out);
  return out.join('&');
}
