// The normalized in-memory cache and the field policies of the REST results.
import {
  InMemoryCache,
  type Cache,
  type DocumentNode,
  type FieldFunctionOptions,
  type Reference,
  type StoreObject,
} from '@apollo/client';
import { parse } from 'graphql';

/**
 * The types whose answer is a list read only as a whole (the translation table). The transport
 * hands such a list on as the member `rows` of one record, which the documents select as one
 * value: the cache stores it as it stands, rather than writing and reading it row by row.
 */
export const WHOLE_LIST_TYPES: ReadonlySet<string> = new Set(['Translations']);

type Page = { items?: unknown[] | null; [member: string]: unknown };

/**
 * `clean_cache` is a request option of the caller: a field argument of `GET_SITTERS`, an operation
 * variable of `GET_NOTIFICATIONS` (it must stay out of that query string).
 */
function cleansCache({ args, variables }: FieldFunctionOptions): boolean {
  return (args?.clean_cache ?? variables?.clean_cache) === true;
}

/** A page's list; an odd answer without one (null, an object) adds nothing. */
function listOf<T>(value: readonly T[] | null | undefined): readonly T[] {
  return Array.isArray(value) ? value : [];
}

/** Records are identified by their type name together with their `id`, nothing else. */
function dataIdFromObject(record: Readonly<Record<string, unknown>>): string | undefined {
  const { __typename: typename, id } = record;
  if (typeof typename !== 'string' || id === undefined || id === null) return undefined;
  return `${typename}:${typeof id === 'string' || typeof id === 'number' ? id : JSON.stringify(id)}`;
}

/**
 * The selected fields that an answer's record did not carry. The REST transport fills such a
 * field with null so that the result is complete; the cache must not take that null for the
 * server's value. Keyed by the result object that the transport hands on.
 */
const absentFields = new WeakMap<object, readonly string[]>();

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function noteRecord(record: unknown, raw: unknown): void {
  if (!isRecord(record) || !isRecord(raw)) return;
  const absent = Object.keys(record).filter(
    (field) => field !== '__typename' && record[field] === null && raw[field] === undefined,
  );
  if (absent.length) absentFields.set(record, absent);
}

/**
 * Compares the result of one REST operation with the parsed answer it came from and notes, for
 * each record (the top-level object, or each element of a top-level array), the selected fields
 * that the answer lacked. Only a result with one root field and one answer is compared.
 */
export function noteAbsentFields(data: unknown, answers: readonly unknown[]): void {
  if (!isRecord(data) || answers.length !== 1) return;
  const roots = Object.values(data);
  if (roots.length !== 1) return;
  const [value] = roots;
  const [raw] = answers;
  if (Array.isArray(value)) {
    if (!Array.isArray(raw) || raw.length !== value.length) return;
    value.forEach((record, index) => noteRecord(record, raw[index]));
  } else {
    noteRecord(value, raw);
  }
}

const FIELD_NAME = /^[_A-Za-z][_0-9A-Za-z]*$/;
const fragments = new Map<string, DocumentNode>();

function fragmentOf(typename: string, fields: readonly string[]): DocumentNode | undefined {
  if (!FIELD_NAME.test(typename) || !fields.every((field) => FIELD_NAME.test(field))) {
    return undefined;
  }
  const key = `${typename} ${fields.join(' ')}`;
  let fragment = fragments.get(key);
  if (!fragment) {
    fragment = parse(`fragment StoredFields on ${typename} { ${fields.join(' ')} }`);
    fragments.set(key, fragment);
  }
  return fragment;
}

/**
 * The cache of the REST client. A record that arrives without some selected fields overwrites
 * only the fields it carries: a field it lacks keeps the value stored under the record's
 * identity (and is null only when nothing is stored yet, so that results stay complete).
 */
class RestCache extends InMemoryCache {
  override write(options: Cache.WriteOptions): Reference | undefined {
    if (!isRecord(options.result)) return super.write(options);
    // A record written by itself (a fragment write), or a result whose root fields hold records.
    const incoming = this.keepStoredFields(options.result) as Record<string, unknown>;
    let result: Record<string, unknown> | undefined;
    Object.entries(incoming).forEach(([key, value]) => {
      const kept = Array.isArray(value) ? this.keepStored(value) : this.keepStoredFields(value);
      if (kept !== value) {
        result ??= { ...incoming };
        result[key] = kept;
      }
    });
    if (!result && incoming !== options.result) result = incoming;
    return super.write(result ? { ...options, result } : options);
  }

  private keepStored(records: unknown[]): unknown[] {
    let kept: unknown[] | undefined;
    records.forEach((record, index) => {
      const next = this.keepStoredFields(record);
      if (next !== record) {
        kept ??= [...records];
        kept[index] = next;
      }
    });
    return kept ?? records;
  }

  private keepStoredFields(record: unknown): unknown {
    if (!isRecord(record)) return record;
    const absent = absentFields.get(record);
    const id = absent && this.identify(record as StoreObject);
    const typename = record.__typename;
    if (!absent || !id || typeof typename !== 'string') return record;
    const fragment = fragmentOf(typename, absent);
    if (!fragment) return record;
    const stored = this.readFragment<Record<string, unknown>>({
      id,
      fragment,
      returnPartialData: true,
    });
    if (!stored) return record;
    const kept = absent.filter((field) => stored[field] !== undefined);
    if (!kept.length) return record;
    const next = { ...record };
    kept.forEach((field) => {
      next[field] = stored[field];
    });
    return next;
  }
}

export function createCache(): InMemoryCache {
  return new RestCache({
    dataIdFromObject,
    typePolicies: {
      Query: {
        fields: {
          // One entry whatever `offset` and `limit` are; each answer replaces it.
          favorites: {
            keyArgs: false,
            merge: (_existing: unknown, incoming: unknown) => incoming,
          },
          // One entry per filter; a page with `clean_cache` replaces, a further page appends.
          getSitters: {
            keyArgs: ['filters'],
            merge(existing: Page | undefined, incoming: Page, options) {
              if (!existing || cleansCache(options)) return incoming;
              // A further page answered without a page object adds nothing.
              if (!isRecord(incoming)) return existing;
              return {
                ...existing,
                ...incoming,
                items: [...listOf(existing.items), ...listOf(incoming.items)],
              };
            },
          },
          // One entry per filter root, whatever values the body carries.
          classTypesByRowsValues: {
            keyArgs: ['root_name_type'],
            merge: (_existing: unknown, incoming: unknown) => incoming,
          },
          // One list per type; the first page replaces, further pages append.
          getNotifications: {
            keyArgs: ['type'],
            merge(existing: Reference[] | undefined, incoming: Reference[], options) {
              if (!existing || cleansCache(options)) return incoming;
              return [...listOf(existing), ...listOf(incoming)];
            },
            read(existing: Reference[] | undefined, { args, readField }) {
              if (!Array.isArray(existing)) return existing;
              return existing.filter((item) => readField('type', item) === args?.type);
            },
          },
        },
      },
    },
  });
}
