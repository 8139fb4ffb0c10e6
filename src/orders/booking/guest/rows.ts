// The rows of the guest's registration conversation (`authOrderRowsVar`). Their positions are
// fixed: questions and answers alternate, the e-mail address is row 5 and the first code row 7.
import type { AuthOrderRow } from '@/state/vars';

import { MessageFrom } from '../../conversation/Message';

export const APP_SIDE = MessageFrom.VELMARTO;
export const GUEST_SIDE = MessageFrom.OWNER;

/** Row positions the later steps read. */
export const ROW = { firstName: 1, lastName: 3, email: 5 } as const;

/** The app's next question once the rows reach a count. */
export const QUESTIONS: Readonly<Record<number, string>> = {
  2: 'enter_last_name',
  4: 'enter_your_email',
  6: 'sent_code_to_email',
};

export const INCORRECT_CODE = 'IncorrectCode';
export const CONFIRM = 'AuthFromOrderConfirm';

export function textRow(messageFrom: string, message: string): AuthOrderRow {
  return { messageType: 'TEXT', messageFrom, message };
}

export function componentRow(
  component: typeof INCORRECT_CODE | typeof CONFIRM,
  children: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): AuthOrderRow {
  return {
    messageType: 'COMPONENT',
    messageFrom: APP_SIDE,
    component,
    component_props: { ...extra, children },
  };
}

export type FooterStep = 'email' | 'code' | 'answer';

/** What a send does, by the number of rows at that moment. */
export function footerStep(count: number): FooterStep {
  if (count === 5) return 'email';
  if (count > 6) return 'code';
  return 'answer';
}

function textAt(rows: readonly AuthOrderRow[], index: number): string {
  return rows[index]?.message ?? '';
}

/** The children props of a component row. */
export function childrenOf(row: AuthOrderRow | undefined): Record<string, unknown> {
  const children = row?.component_props?.children;
  return children && typeof children === 'object' ? (children as Record<string, unknown>) : {};
}

/** The e-mail consent waits: the last row is the consent that shows the password notice. */
export function consentWaits(rows: readonly AuthOrderRow[]): boolean {
  return Boolean(childrenOf(rows.at(-1)).isShowMessageAuth);
}

export function emailOf(rows: readonly AuthOrderRow[]): string {
  return textAt(rows, ROW.email);
}

/**
 * The registration's input: the names and the address as typed, with the proof of the address
 * that the accepted code brought (kept beside the consent's props).
 */
export function registrationInput(rows: readonly AuthOrderRow[]) {
  const consent = [...rows].reverse().find((row) => row.component === CONFIRM);
  const proof = consent?.component_props?.email_token;
  return {
    email: emailOf(rows),
    first_name: textAt(rows, ROW.firstName),
    last_name: textAt(rows, ROW.lastName),
    ...(typeof proof === 'string' && proof ? { email_token: proof } : {}),
  };
}

/** "no" → "No": the first letter upper-cased, the rest lower-cased. */
export function capitalized(text: string | undefined): string {
  const value = text ?? '';
  return value.charAt(0).toUpperCase() + value.slice(1).toLowerCase();
}
