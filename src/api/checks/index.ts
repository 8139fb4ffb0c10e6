// The answer checks of every operation, by operation name (read by the client's answer link).
import type { OperationChecks, RootChecks } from '../answers';
import { ACCOUNT_CHECKS } from './accounts';
import { INBOX_CHECKS } from './inbox';
import { ORDER_CHECKS } from './orders';
import { PAYMENT_CHECKS } from './payments';
import { PET_CHECKS } from './pets';
import { SEARCH_CHECKS } from './search';
import { SITTER_PROFILE_CHECKS } from './sitterProfile';

const TABLES: readonly (readonly OperationChecks[])[] = [
  ACCOUNT_CHECKS,
  SEARCH_CHECKS,
  SITTER_PROFILE_CHECKS,
  PET_CHECKS,
  ORDER_CHECKS,
  PAYMENT_CHECKS,
  INBOX_CHECKS,
];

let byName: Map<string, RootChecks<Record<string, unknown>>> | undefined;

/** The checks of an operation's answer, by its name (built at the first answer). */
export function answerChecks(name: string | undefined) {
  byName ??= new Map(TABLES.flat());
  return name ? byName.get(name) : undefined;
}

/** Every operation name that has checks, with how often it occurs (a name must be unique). */
export function checkedOperations(): string[] {
  return TABLES.flat().map(([name]) => name);
}
