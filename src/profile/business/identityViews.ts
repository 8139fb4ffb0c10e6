import type { IdentityValidation } from '@/api';
import { CONFIRM_PAY, FAILED_PAY, GREEN } from '@/config/constants';

export type IdentityView =
  'checking' | 'passed' | 'paymentFailed' | 'start' | 'confirmPayment' | null;

/** Which view the panel shows for a validation record (null: an empty card). */
export function identityView(
  record: Pick<IdentityValidation, 'status' | 'processing_status'>,
): IdentityView {
  const P = record.processing_status ?? '';
  const S = record.status ?? '';
  if (P === 'processing' || P === 'onHold') return 'checking';
  if (P === '') return 'start';
  if (P !== 'completed') return null;
  if (S === GREEN) return 'passed';
  if (S === FAILED_PAY) return 'paymentFailed';
  if (S === CONFIRM_PAY) return 'confirmPayment';
  if (S === '' || S === 'RED') return 'start';
  return null;
}

/** The start button's text key. */
export function startButtonKey(
  record: Pick<IdentityValidation, 'status' | 'processing_status'>,
): string {
  if (!record.processing_status) return 'btn_check_identity';
  return record.status === 'RED' ? 'recheck_identity' : 'continue_checking';
}

/** A payment failure's text: its translation, else the message with its first "<br />" removed. */
export function failureText(message: string | null, translated: string | undefined): string {
  if (translated) return translated;
  return (message ?? '').replace('<br />', '');
}
