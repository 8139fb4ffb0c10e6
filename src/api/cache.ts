// The normalized in-memory cache and the field policies of the REST results.
import { InMemoryCache, type FieldFunctionOptions, type Reference } from '@apollo/client';

type Page = { items?: unknown[] | null; [member: string]: unknown };

/**
 * `clean_cache` is a request option of the caller: a field argument of `GET_SITTERS`, an operation
 * variable of `GET_NOTIFICATIONS` (it must stay out of that query string).
 */
function cleansCache({ args, variables }: FieldFunctionOptions): boolean {
  return (args?.clean_cache ?? variables?.clean_cache) === true;
}

/** Records are identified by their type name together with their `id`, nothing else. */
function dataIdFromObject(record: Readonly<Record<string, unknown>>): string | undefined {
  const { __typename: typename, id } = record;
  if (typeof typename !== 'string' || id === undefined || id === null) return undefined;
  return `${typename}:${typeof id === 'string' || typeof id === 'number' ? id : JSON.stringify(id)}`;
}

export function createCache(): InMemoryCache {
  return new InMemoryCache({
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
              return {
                ...existing,
                ...incoming,
                items: [...(existing.items ?? []), ...(incoming.items ?? [])],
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
              return [...existing, ...incoming];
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
