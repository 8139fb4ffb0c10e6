// The answer checks of every operation, by operation name (read by the client's answer link).
import type { OperationChecks, RootChecks } from '../answers';
import { ACCOUNT_CHECKS } from './accounts';
import { INBOX_CHECKS } from './inbox';
import { ORDER_CHECKS } from './orders';
import { PAYMENT_CHECKS } from './payments';
import { PET_CHECKS } from './pets';
import { SEARCH_CHECKS } from './search';
import { SITTER_PROFILE_CHECKS } from './sitterProfile';

type Checks = RootChecks<Record<string, unknown>>;
type Table = () => readonly OperationChecks[];

/**
 * An index of check tables that opens a table only when a name is looked up that the tables
 * opened so far do not hold. Each table's module (with the domain documents it reads) runs at the
 * first use of its table, so the first answers of a run load the account table alone.
 */
export function checkIndex(tables: readonly Table[]) {
  const byName = new Map<string, Checks>();
  let opened = 0;
  const open = () => {
    for (const [name, checks] of tables[opened]()) byName.set(name, checks);
    opened += 1;
  };
  return {
    checksOf(name: string | undefined): Checks | undefined {
      if (!name) return undefined;
      while (!byName.has(name) && opened < tables.length) open();
      return byName.get(name);
    },
    names(): string[] {
      return tables.flatMap((table) => table().map(([name]) => name));
    },
  };
}

// The first answers of a run (the user, the translations) are the accounts' own: that table first.
const INDEX = checkIndex([
  () => ACCOUNT_CHECKS,
  () => SEARCH_CHECKS,
  () => SITTER_PROFILE_CHECKS,
  () => PET_CHECKS,
  () => ORDER_CHECKS,
  () => PAYMENT_CHECKS,
  () => INBOX_CHECKS,
]);

/** The checks of an operation's answer, by its name. */
export function answerChecks(name: string | undefined) {
  return INDEX.checksOf(name);
}

/** Every operation name that has checks, with how often it occurs (a name must be unique). */
export function checkedOperations(): string[] {
  return INDEX.names();
}
