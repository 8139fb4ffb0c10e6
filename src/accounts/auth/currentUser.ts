import type { ApolloClient } from '@apollo/client';

import { GET_USER } from '@/api';
import type { User } from '@/api/records';

/**
 * Makes a sign-in or registration answer the current user: a copy of the record becomes the
 * stored result of `GET_USER`, which ends the guest state in the navigation root.
 */
export function writeCurrentUser(client: ApolloClient<object>, user: Partial<User>): void {
  client.writeQuery({ query: GET_USER, data: { user: { ...user } as User } });
}

/** A failure's text, for the analytics "error" parameter. */
export function describeFailure(error: unknown): string {
  if (error instanceof Error) return error.message;
  return String(error);
}

/** Leaves out the members without a value, as the server expects of these bodies. */
export function withoutAbsent<T extends Record<string, unknown>>(body: T): T {
  return Object.fromEntries(
    Object.entries(body).filter(([, value]) => value !== undefined && value !== null),
  ) as T;
}
