// Checks of the server's answers, run where each answer enters the app (see `checkAnswers` in
// ./client). A check either hands on a value of the declared type or throws an `AnswerError`,
// so that a screen sees a valid record, an empty one, or an error — never a wrong type.
//
//   answerOf(GET_THING, { thing: record<Thing>({ id, title: localized }) }),   (in ./checks)
//
// Fields are lenient: a member of the wrong type becomes null (the types declare them nullable).
// Identity is strict: a record without a usable `id` is no record. Lists drop the entries that
// are no records. `maybe` turns a failed check into null, `orEmpty` into an empty list.
import type { DocumentNode, TypedDocumentNode } from '@apollo/client';

import { operationNameOf } from './document';
import type { Id } from './records';

/** An answer that does not have the shape the app relies on. */
export class AnswerError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'AnswerError';
  }
}

/** Whether a failed operation failed at its answer check (the answer was not what it expects). */
export function isAnswerError(error: unknown): boolean {
  if (error instanceof AnswerError) return true;
  const networkError = (error as { networkError?: unknown } | null)?.networkError;
  return networkError instanceof AnswerError;
}

/** Takes any value and gives a `T`, or throws an `AnswerError`. */
export type Check<T> = (value: unknown, path?: string) => T;

type Plain = Record<string, unknown>;

export const isPlainRecord = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const refuse = (path: string | undefined, what: string): never => {
  throw new AnswerError(`${path ?? 'answer'}: ${what}`);
};

// Field checks

/** A text, else null. */
export const text: Check<string | null> = (value) => (typeof value === 'string' ? value : null);

/** A finite number (or a text that is one), else null. */
export const num: Check<number | null> = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : null;
  }
  return null;
};

/**
 * A refusal's reason: a text as it stands; any other value that is there becomes its JSON text,
 * so that a reason the app cannot read still counts as a refusal. Null when there is none.
 */
export const reason: Check<string | null> = (value) =>
  value === null || value === undefined
    ? null
    : typeof value === 'string'
      ? value
      : JSON.stringify(value);

/** A boolean, else null. */
export const bool: Check<boolean | null> = (value) => (typeof value === 'boolean' ? value : null);

const isId = (value: unknown): value is Id =>
  (typeof value === 'string' && value !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A record's identity: a non-empty text or a number; anything else fails the record. */
export const id: Check<Id> = (value, path) => (isId(value) ? value : refuse(path, 'no id'));

/** An identity that may be absent (null when it is not a usable one). */
export const maybeId: Check<Id | null> = (value) => (isId(value) ? value : null);

/** A multilingual value: a text or an object of texts by language, else null. */
export const localized: Check<Record<string, string> | string | null> = (value) =>
  typeof value === 'string' || isPlainRecord(value) ? (value as Record<string, string>) : null;

/** Any JSON value, taken as it stands (the screens read such members with their own care). */
export const json: Check<unknown> = (value) => value;

/** A JSON object (of whatever members the screens read with their own care), else null. */
export const object =
  <T = Plain>(): Check<T | null> =>
  (value) =>
    isPlainRecord(value) ? (value as T) : null;

/** A list of JSON values, else null. */
export const anyList =
  <T = unknown>(): Check<T[] | null> =>
  (value) =>
    Array.isArray(value) ? (value as T[]) : null;

/** A text the record cannot do without; anything else fails the record. */
export const requiredText: Check<string> = (value, path) =>
  typeof value === 'string' ? value : refuse(path, 'no text');

/** A number the record cannot do without (a numeric text counts); else the record fails. */
export const requiredNum: Check<number> = (value, path) => num(value) ?? refuse(path, 'no number');

/** A boolean the record cannot do without; anything else fails the record. */
export const requiredBool: Check<boolean> = (value, path) =>
  typeof value === 'boolean' ? value : refuse(path, 'no boolean');

/** A list of identities (entries that are none are left out), else null. */
export const idList: Check<Id[] | null> = (value) =>
  Array.isArray(value) ? (value.every(isId) ? value : value.filter(isId)) : null;

// Combinators

export type Shape<T> = { [K in keyof T]?: Check<T[K]> };

/**
 * A JSON object whose listed members pass their checks; members not listed (and the type name
 * the transport adds) are kept as they are. The same object comes back when nothing changed.
 */
export function record<T>(shape: Shape<T>): Check<T> {
  const entries = Object.entries(shape) as [string, Check<unknown>][];
  return (value, path) => {
    if (!isPlainRecord(value)) return refuse(path, 'not a record');
    let out: Plain | undefined;
    for (const [key, check] of entries) {
      const member = value[key];
      const checked = check(member, `${path ?? 'answer'}.${key}`);
      if (checked !== member) {
        out ??= { ...value };
        out[key] = checked;
      }
    }
    return (out ?? value) as T;
  };
}

/** A list; entries that fail their check are left out. Anything but a list fails. */
export function list<T>(item: Check<T>): Check<T[]> {
  return (value, path) => {
    if (!Array.isArray(value)) return refuse(path, 'not a list');
    let changed = false;
    const kept: T[] = [];
    value.forEach((entry, index) => {
      try {
        const checked = item(entry, `${path ?? 'answer'}[${index}]`);
        if (checked !== entry) changed = true;
        kept.push(checked);
      } catch (error) {
        if (!(error instanceof AnswerError)) throw error;
        changed = true;
      }
    });
    return changed ? kept : (value as T[]);
  };
}

/** An object whose members each pass `item` (those that fail are left out), else null. */
export function dictionary<T>(item: Check<T>): Check<Record<string, T> | null> {
  return (value, path) => {
    if (!isPlainRecord(value)) return null;
    let changed = false;
    const kept: Record<string, T> = {};
    Object.entries(value).forEach(([key, entry]) => {
      try {
        const checked = item(entry, `${path ?? 'answer'}.${key}`);
        if (checked !== entry) changed = true;
        kept[key] = checked;
      } catch (error) {
        if (!(error instanceof AnswerError)) throw error;
        changed = true;
      }
    });
    return changed ? kept : (value as Record<string, T>);
  };
}

/** Null for a value that fails `check` (or is absent). */
export function maybe<T>(check: Check<T>): Check<T | null> {
  return (value, path) => {
    if (value === null || value === undefined) return null;
    try {
      return check(value, path);
    } catch (error) {
      if (error instanceof AnswerError) return null;
      throw error;
    }
  };
}

/** An empty list for a value that is no list. */
export function orEmpty<T>(check: Check<T[]>): Check<T[]> {
  return (value, path) => (Array.isArray(value) ? check(value, path) : []);
}

/** A value that passes `check` and then `test`; `reason` names what failed. */
export function where<T>(check: Check<T>, test: (value: T) => boolean, reason: string): Check<T> {
  return (value, path) => {
    const checked = check(value, path);
    return test(checked) ? checked : refuse(path, reason);
  };
}

// The operations' checks

/** The checks of one operation's answer: one per root field of its result. */
export type RootChecks<TData> = { [K in keyof TData]-?: Check<TData[K]> };

export type OperationChecks = readonly [name: string, checks: RootChecks<Plain>];

/** The name of a document's operation (read without parsing a document not read yet). */
export function operationName(document: DocumentNode): string | undefined {
  return operationNameOf(document);
}

/** One entry of a check table: the operation's name with the checks of its answer. */
export function answerOf<TData, TVariables>(
  document: TypedDocumentNode<TData, TVariables>,
  checks: RootChecks<TData>,
): OperationChecks {
  return [operationName(document) ?? '', checks as unknown as RootChecks<Plain>];
}

/**
 * Runs `checks` on a result's data; without checks the data is handed on unchecked. Throws an
 * `AnswerError` naming the operation and the failing member.
 */
export function checkAnswer<TData>(
  name: string | undefined,
  checks: RootChecks<Plain> | undefined,
  data: TData,
): TData {
  if (!checks || !isPlainRecord(data)) return data;
  let out: Plain | undefined;
  for (const [field, check] of Object.entries(checks)) {
    const value = data[field];
    const result = check(value, `${name}.${field}`);
    if (result !== value) {
      out ??= { ...data };
      out[field] = result;
    }
  }
  return (out ?? data) as TData;
}
