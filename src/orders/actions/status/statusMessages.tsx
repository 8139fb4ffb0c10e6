// The marketplace's notices of an order's steps. Each reads only the translation table and the
// conversation's current order, so an older notice shows the order as it stands now.
import { useTranslations } from '@/i18n';
import { ORDER_STATUSES } from '@/config/constants';

import { useGetOrderById } from '../../conversation/useOrder';
import { ConfirmRefund } from '../ConfirmRefund';
import { NoActivityAnswers } from '../NoActivityAnswers';
import { OwnerComplete } from '../OwnerComplete';
import { OwnerPay as OwnerPayAction } from '../OwnerPay';
import { StatusFrame, StatusLine } from './StatusFrame';
import { firstDayText, stripTags } from './statusText';

/**
 * Fills up to two places in a text with nothing, so '%sep1%Changed%sep2%' is drawn as 'Changed'.
 */
const EMPTY_PLACES = { replace: ['', ''] };

/** A notice of a title and fixed texts. */
function simpleNotice(name: string, title: string | null, lines: string[], flush = false) {
  // Called once per notice when the module loads, so each component keeps its identity between
  // renders. Only keys are captured here; the texts are looked up while rendering and follow the
  // current language. The line keys double as React keys and must differ within one notice.
  function Notice() {
    const { translate } = useTranslations();
    return (
      <StatusFrame title={title ? translate(title) : undefined} testID={`orders.status.${name}`}>
        {lines.map((key, index) => (
          <StatusLine
            key={key}
            flush={flush && index === 0}
            testID={`orders.status.${name}.line${index + 1}`}
          >
            {translate(key, EMPTY_PLACES)}
          </StatusLine>
        ))}
      </StatusFrame>
    );
  }
  // Without this, all the notices made here would carry the same name, Notice, in React's
  // developer tools.
  Notice.displayName = name;
  return Notice;
}

/**
 * An empty list of lines leaves a notice that is a title alone.
 */
export const OrderArchived = simpleNotice('OrderArchived', 'chat_be_archived', []);
export const OrderCompleted = simpleNotice('OrderCompleted', 'order_has_been_completed', []);
/**
 * With no title above it, the first line drops its top margin of 6 through `flush`; lines after
 * the first would keep theirs.
 */
export const OrderOwnerUpdate = simpleNotice(
  'OrderOwnerUpdate',
  null,
  ['order_has_been_changed'],
  true,
);
export const OrderPaid = simpleNotice('OrderPaid', 'order_paid', ['order_reminder_start']);
export const OrderSentSitter = simpleNotice('OrderSentSitter', null, ['order_sent_sitter'], true);
export const SitterOrderAccept = simpleNotice('SitterOrderAccept', 'sitter_order_accept', [
  'payment_expected_from_owner',
]);
export const SitterRefundSuccessful = simpleNotice(
  'SitterRefundSuccessful',
  'refund_was_successful',
  [],
);

/**
 * This text comes with markup, which a native Text would show literally, so the tags are stripped;
 * a missing translation becomes an empty line.
 */
export function ErrorOrderPaid() {
  const { translate } = useTranslations();
  return (
    <StatusFrame title={translate('error_order_paid')} testID="orders.status.ErrorOrderPaid">
      <StatusLine testID="orders.status.ErrorOrderPaid.line1">
        {stripTags(translate('order_payment_failed') ?? '')}
      </StatusLine>
    </StatusFrame>
  );
}

/**
 * The notice's text stays the same whatever the order's state; OwnerComplete supplies the action
 * below it.
 */
export function OrderComplete() {
  const { translate } = useTranslations();
  return (
    <StatusFrame title={translate('order_been_completed')} testID="orders.status.OrderComplete">
      <StatusLine testID="orders.status.OrderComplete.line1">
        {translate('order_rate_sitter')}
      </StatusLine>
      <OwnerComplete style={{ height: 50 }} styleWrap={{ padding: 0, marginTop: 12 }} />
    </StatusFrame>
  );
}

export function OrderNoActivity() {
  const { translate } = useTranslations();
  const order = useGetOrderById();
  // The question and its answers are drawn only while the order is still in NO_ACTIVITY. When the
  // status moves on, or before the order is there, the notice shrinks to its title.
  const asking = order?.status === ORDER_STATUSES.NO_ACTIVITY;
  return (
    <StatusFrame
      title={translate('detected_any_activity', EMPTY_PLACES)}
      testID="orders.status.OrderNoActivity"
    >
      {asking ? (
        <>
          <StatusLine testID="orders.status.OrderNoActivity.line1">
            {translate('move_chat_to_archive')}
          </StatusLine>
          <NoActivityAnswers />
        </>
      ) : null}
    </StatusFrame>
  );
}

/**
 * Two lines of explanation come before the ConfirmRefund control, whose wrapper gets no horizontal
 * padding here.
 */
export function OwnerConfirmRefund() {
  const { translate } = useTranslations();
  return (
    <StatusFrame
      title={translate('refund_was_successful')}
      testID="orders.status.OwnerConfirmRefund"
    >
      <StatusLine testID="orders.status.OwnerConfirmRefund.line1">
        {translate('refund_was_successful_description_1')}
      </StatusLine>
      <StatusLine testID="orders.status.OwnerConfirmRefund.line2">
        {translate('confirm_receipt')}
      </StatusLine>
      <ConfirmRefund styleWrap={{ paddingHorizontal: 0 }} />
    </StatusFrame>
  );
}

/**
 * Shares its name with the action it contains, which is why that one is imported as
 * OwnerPayAction. After payment the notice remains in the conversation, but the action returns
 * null and the button is gone.
 */
export function OwnerPay() {
  const { translate } = useTranslations();
  const order = useGetOrderById();
  // The date fills the text's first place, so 'Pay before %sep1%.' reads 'Pay before March 05,
  // 2026.' The height of 50 replaces the action's usual 44 because the passed style comes last in
  // the button's style list.
  return (
    <StatusFrame title={translate('order_processed')} testID="orders.status.OwnerPay">
      <StatusLine testID="orders.status.OwnerPay.line1">
        {translate('need_pay_order', { replace: [firstDayText(order?.date)] })}
      </StatusLine>
      <OwnerPayAction style={{ height: 50 }} styleWrap={{ paddingHorizontal: 0 }} />
    </StatusFrame>
  );
}
