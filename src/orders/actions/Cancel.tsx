/*
 * Takes the user from the menu entry through a yes or no question to the reason form, all inside
 * the sheet that shows the menu. Two flags hold the step: neither set shows the entry, asking adds
 * the question, reasoning swaps everything for Reason.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { useTranslations } from '@/i18n';
import { ORDER_STATUSES } from '@/config/constants';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { useTheme } from '@/theme';

import { useGetOrderById } from '../conversation/useOrder';
import { Reason } from './Reason';

/**
 * "no" becomes "No"; a missing or empty text is passed through unchanged.
 */
const capitalised = (text: string | undefined) =>
  text ? text.charAt(0).toUpperCase() + text.slice(1) : text;

/** The menu's cancel entry: a confirmation, then the reason form in the same sheet. */
export function Cancel({ onHide }: { onHide: () => void }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const order = useGetOrderById();
  const [asking, setAsking] = useState(false);
  const [reasoning, setReasoning] = useState(false);

  // Clears both flags before hiding, so that the next opening starts at the entry again.
  const close = () => {
    setAsking(false);
    setReasoning(false);
    onHide();
  };

  // Checked before the order's status is read, so the form and its result stay up when the order
  // turns cancelled.
  if (reasoning) return <Reason onHide={close} />;

  const archive = order?.status === ORDER_STATUSES.CONNECT;
  return (
    <>
      <Button
        text={translate('cancel')}
        onPress={() => setAsking(true)}
        styleContainer={styles.entry}
        styleText={[styles.entryText, { color: colors.text }]}
        testID="orders.menu.cancel"
      />
      <Alert
        visible={asking}
        title={translate(archive ? 'alert_title_archive_order' : 'alert_title_cancel_order')}
        subTitle={translate(
          archive ? 'alert_subtitle_archive_order' : 'alert_subtitle_cancel_order',
        )}
        onOkText={translate('yes')}
        onOk={() => {
          // onHide is not called here: the sheet must stay open to hold the form.
          setAsking(false);
          setReasoning(true);
        }}
        onCancelText={capitalised(translate('no'))}
        onCancel={close}
        testID="orders.cancel.confirm"
      />
    </>
  );
}

const styles = StyleSheet.create({
  entry: { height: 44, justifyContent: 'flex-start', paddingLeft: 16 },
  entryText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
});
