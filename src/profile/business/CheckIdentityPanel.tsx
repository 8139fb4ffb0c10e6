/*
 * Draws the identity check as one card whose content follows the validation record.
 * useIdentityCheck supplies the record and the actions, identityView turns the record into a view
 * name, and a switch picks the content for it. The start and failed-payment views share one
 * payment block, which needs a saved card before its action can be pressed. Pressing an action
 * changes nothing here directly: the hook refetches the record, and the new record selects the
 * next view. The card sheet is separate local state laid over whichever view is showing.
 */
import { useQuery } from '@apollo/client';
import { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { FETCH_POLICIES, GET_USER_CARDS } from '@/api';
import { useTranslations } from '@/i18n';
import { Card, Cards } from '@/orders';
import { alert } from '@/platform/alert';
import { OWNER } from '@/config/constants';
import { useSettings } from '@/config/settings';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { AttentionIcon, CheckIcon, CloseIcon, LockIllustration } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { Text } from '@/ui/Text';

import { failureText, identityView, startButtonKey } from './identityViews';
import { useIdentityCheck } from './useIdentityCheck';

/** The identity check: its state, the start with the fee's card, paying again, 3-D Secure. */
export const CheckIdentityPanel = memo(function CheckIdentityPanel() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { IDENTITY_CHECK_FEE } = useSettings();
  const { user } = useUser();
  const { record, known, busy, start, payAgain, openConfirmation } = useIdentityCheck();
  // Stays undefined while the query loads or if it fails. hasCards is then false, so the payment
  // block offers to add a card and keeps its action disabled.
  const cards = useQuery(GET_USER_CARDS, { fetchPolicy: FETCH_POLICIES.cacheFirst }).data
    ?.userCards;
  const [sheet, setSheet] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render. Until the first validation answer arrives nothing is drawn, which avoids flashing
  // the start view at a user who has already passed.
  if (!known || !user || user.type === OWNER) return null;
  // Here known is true, so an empty record means the server has no validation yet, and that is a
  // start.
  const view = record ? identityView(record) : 'start';
  const hasCards = Array.isArray(cards) && cards.length > 0;
  const defaultCard = hasCards ? cards.find((card) => card?.default) : undefined;

  const title = (key: string) => (
    <Text style={[styles.title, { color: colors.text }]} testID="profile.identity.title">
      {translate(key) ?? ''}
    </Text>
  );
  const text = (key: string, testID?: string) => (
    <Text style={[styles.text, { color: colors.textGray }]} testID={testID}>
      {translate(key) ?? ''}
    </Text>
  );
  // The fee replaces the first "%sep1%" marker. "Costs %sep1% once" splits into "Costs " and "
  // once", with the coloured fee drawn between them; a second marker would be joined back in as
  // plain text. With no translation both sides are empty and the fee stands alone.
  const fee = (
    <Text style={[styles.text, { color: colors.text }]} testID="profile.identity.fee">
      {(translate('cost_verifai') ?? '%sep1%').split('%sep1%')[0]}
      <Text style={{ color: colors.primary }}>{IDENTITY_CHECK_FEE}</Text>
      {(translate('cost_verifai') ?? '').split('%sep1%').slice(1).join('%sep1%')}
    </Text>
  );
  // Shared by the first payment and the repeated one; the caller gives the label key and the
  // action. Both the missing card and a running request disable the button, and the colours follow
  // the same condition, so keep the three expressions in step.
  const paymentBlock = (actionKey: string, action: () => void) => (
    <View style={styles.payment}>
      {!hasCards ? (
        <Button
          text={translate('add_payment_method')}
          onPress={() => setSheet(true)}
          styleContainer={[
            styles.outline,
            { borderColor: colors.blue, backgroundColor: colors.white() },
          ]}
          styleText={{ color: colors.blue }}
          testID="profile.identity.addCard"
        />
      ) : null}
      {defaultCard ? (
        <Card row={defaultCard} checkIdentity onPressChange={() => setSheet(true)} />
      ) : null}
      <Button
        text={translate(actionKey)}
        onPress={action}
        disabled={!hasCards || busy}
        loading={busy}
        styleContainer={[styles.action, hasCards && !busy && { backgroundColor: colors.secondary }]}
        styleText={{ color: hasCards && !busy ? colors.white() : undefined }}
        testID="profile.identity.action"
      />
    </View>
  );

  // Lets the branches read fields without null checks. With no record the start view sees a null
  // status, so it shows no rejection icon and startButtonKey returns "btn_check_identity".
  const record_ = record ?? { status: null, processing_status: null, message: null };
  const content = (() => {
    switch (view) {
      case 'checking':
        return (
          <>
            <LockIllustration />
            {text('checking', 'profile.identity.checking.text')}
          </>
        );
      case 'passed':
        return (
          <>
            <CheckIcon color={colors.checked} size={48} testID="profile.identity.passed.icon" />
            <Text style={[styles.title, { color: colors.text }]} testID="profile.identity.title">
              {`${translate('verifai_successful') ?? ''}!`}
            </Text>
            {text('verifai_successful_description')}
          </>
        );
      // The server's message is first tried as a translation key. If that gives nothing,
      // failureText shows the message itself, so "Declined.<br /> Retry" becomes "Declined.
      // Retry"; a null message gives an empty line.
      case 'paymentFailed':
        return (
          <>
            <Text style={[styles.title, { color: colors.text }]} testID="profile.identity.title">
              {`${translate('finish_check_identity') ?? ''}!`}
            </Text>
            <Text style={[styles.text, { color: colors.danger }]} testID="profile.identity.failure">
              {failureText(
                record_.message,
                record_.message ? translate(record_.message) : undefined,
              )}
            </Text>
            {paymentBlock('pay_again', () => void payAgain())}
            {fee}
          </>
        );
      // The hook already opens the bank's page when this state is first seen. This button lets the
      // user open it again after leaving it.
      case 'confirmPayment':
        return (
          <>
            <LockIllustration />
            {text('three_d_secure_protection')}
            <Button
              text={translate('confirm_pay')}
              onPress={() => {
                // Without the bank's page the payment cannot be confirmed: say so.
                if (record?.link) openConfirmation(record.link);
                else alert(translate('something_went_wrong') ?? '');
              }}
              styleContainer={[styles.action, { backgroundColor: colors.secondary }]}
              styleText={{ color: colors.white() }}
              testID="profile.identity.confirmPay"
            />
          </>
        );
      // Covers both a first check and a rejected one. A record that is "completed" with status
      // "RED" gets the attention icon, the rejection title and the "recheck_identity" button; an
      // absent record gets the neutral title and "btn_check_identity".
      case 'start':
        return (
          <>
            {record_.status === 'RED' ? (
              <AttentionIcon size={48} testID="profile.identity.rejected.icon" />
            ) : null}
            {title(
              record_.status === 'RED' ? 'verifai_reject_description' : 'need_to_check_identity',
            )}
            {text('start_checking')}
            {fee}
            {paymentBlock(startButtonKey(record_), () => void start())}
          </>
        );
      // identityView returns null for combinations it doesn't know, and the card is then drawn
      // empty with the test id ending in "empty".
      default:
        return null;
    }
  })();

  // The sheet sits outside the switched content, so a polled record that changes the view doesn't
  // close it.
  return (
    <View
      style={[styles.card, { backgroundColor: colors.white() }]}
      testID={`profile.identity.${view ?? 'empty'}`}
    >
      {content}
      <Modal visible={sheet} testID="profile.identity.cards">
        <View style={[styles.sheet, { backgroundColor: colors.white() }]}>
          <View style={styles.sheetHeader}>
            <Pressable
              onPress={() => setSheet(false)}
              testID="profile.identity.cards.close"
              accessibilityRole="button"
            >
              <CloseIcon color={colors.text} />
            </Pressable>
            <Text style={[styles.sheetTitle, { color: colors.text }]}>
              {translate('payment_methods')}
            </Text>
          </View>
          <Cards />
        </View>
      </Modal>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { margin: Layout.padding, padding: Layout.padding, borderRadius: 20, alignItems: 'center' },
  title: {
    fontFamily: 'Nunito-Bold',
    fontWeight: '700',
    fontSize: 20,
    textAlign: 'center',
    marginTop: 12,
  },
  text: { fontFamily: 'OpenSans-Regular', fontSize: 15, textAlign: 'center', marginTop: 8 },
  payment: { alignSelf: 'stretch', marginTop: Layout.padding },
  outline: { borderWidth: 1, marginBottom: 12 },
  action: { marginTop: 12, alignSelf: 'stretch' },
  sheet: { flex: 1, paddingTop: 48 },
  sheetHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Layout.padding },
  sheetTitle: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 20, marginLeft: 12 },
});
