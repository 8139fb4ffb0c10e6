import { useTranslations } from '@/i18n';

import { useGetOrderById } from '../../conversation/useOrder';
import { isReasonKey } from '../cancelReasons';
import { StatusFrame, StatusLine } from './StatusFrame';

/**
 * The notice of a cancelled order with the order's present reason: a fixed reason in the
 * current language, a typed one exactly as it was typed.
 */
export function OrderCanceled() {
  const { translate } = useTranslations();
  const order = useGetOrderById();
  const reason = order?.reason_for_cancellation ?? '';
  const shown = isReasonKey(reason) ? (translate(reason) ?? reason) : reason;
  return (
    <StatusFrame title={translate('order_rejected')} testID="orders.status.canceled">
      <StatusLine testID="orders.status.canceled.reason">
        {`${translate('order_cause_canceled') ?? ''} ${shown}`}
      </StatusLine>
    </StatusFrame>
  );
}
