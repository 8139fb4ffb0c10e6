/*
 * Lets one side of an order choose a reason and cancel the order, then replaces the form with a
 * result card. The choice lives in a single `chosen` state: reasonProblem decides from it whether
 * submitting is possible, and reasonValue turns it into the text that is sent. The submit handler
 * runs the ORDER_UPDATE mutation and sets `done` only when that succeeds, so a failure leaves the
 * form and its choice in place. Both the form's cancel button and the card's ok button leave
 * through `onHide`.
 */
import { useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import { KeyboardAvoidingView, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { ORDER_UPDATE, type OrderUpdateInput } from '@/api';
import { useTranslations } from '@/i18n';
import { IS_IOS, ORDER_STATUSES } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { CheckIcon, AttentionIcon } from '@/ui/icons';
import { Text } from '@/ui/Text';
import { TextArea } from '@/ui/TextArea';

import { sendRefusal } from '../conversation/sendRefusal';
import { sameId, useGetOrderById } from '../conversation/useOrder';
import { CANCEL_REASONS, TYPED_REASON } from './cancelReasons';

/**
 * Operation names of the queries Apollo runs again after the cancellation, so that the
 * conversation and the order lists show the new status.
 */
export const CANCEL_REFETCH = ['GET_ORDER_MESSAGES', 'GET_ORDERS'];

/**
 * `typed` tells entered text from a row's key. Pressing the "other" row stores the value 'other'
 * with `typed` false, which does not yet count as a reason.
 */
type Chosen = { name: string; value: string; typed: boolean };

/** The reason that goes to the server: a fixed reason's key, typed text as typed. */
export function reasonValue(chosen: Chosen): string {
  // The key must keep matching the entries of CANCEL_REASONS exactly, since isReasonKey uses it
  // later to decide whether to translate the stored reason. Typed text such as 'My dog is Ill'
  // keeps its capitals.
  return chosen.typed ? chosen.value : chosen.value.toLowerCase();
}

/** Why the chosen reason cannot be sent yet: a translation key, or null. */
export function reasonProblem(chosen: Chosen | null): string | null {
  // No choice is not reported as a problem, so callers have to test `chosen` separately before
  // sending.
  if (!chosen) return null;
  if (chosen.name !== TYPED_REASON) return null;
  // Text of spaces alone counts as missing, as does the "other" row before anything is typed.
  if (!chosen.typed || !chosen.value.trim()) return 'required_field';
  // Text that is present still has to pass sendRefusal; the key it returns becomes the field's
  // error and blocks submitting.
  return sendRefusal(chosen.value);
}

/**
 * The cancellation form: the side's reasons, a text for "other", then the result card once the
 * server has cancelled the order.
 */
export function Reason({ onHide }: { onHide: () => void }) {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const order = useGetOrderById();
  const { user, sitter } = useUser();
  const [chosen, setChosen] = useState<Chosen | null>(null);
  // Stays true for as long as the form is mounted: after typing once, choosing another row and
  // coming back to "other" shows the required message at once.
  const [typedOnce, setTypedOnce] = useState(false);
  const [done, setDone] = useState(false);
  const [update, { loading }] = useMutation(ORDER_UPDATE);
  // Presses that come before the busy state is drawn are turned away here.
  const busy = useRef(false);

  // The side is decided by comparing ids with this order's owner, not by account type; whoever is
  // not matched as the owner gets the sitter's reasons.
  const isOwner = sameId(user?.id, order?.owner_id);
  const rows = isOwner ? CANCEL_REASONS.OWNER : CANCEL_REASONS.SITTER;
  const problem = reasonProblem(chosen);
  // "other" without text says so only once the person has typed in the field.
  const shownProblem = problem === 'required_field' && !typedOnce ? null : problem;

  const submit = () => {
    // `busy` is a ref because it changes at once, while `loading` reaches the button only with the
    // next render; a second press in between would send the cancellation twice.
    if (!order || !chosen || problem || busy.current) return;
    busy.current = true;
    const input: OrderUpdateInput = {
      order_id: order.id,
      status: ORDER_STATUSES.ORDER_CANCELED,
      lang: locale,
      reason_for_cancellation: reasonValue(chosen),
      canceled_by_whom: isOwner ? 'OWNER' : 'SITTER',
    };
    // With awaitRefetchQueries the promise settles after the refetches, so `loading` lasts until
    // then and the result card appears over refreshed data. A rejection is swallowed here, which
    // leaves `done` false and the form ready for another try.
    update({ variables: { input }, refetchQueries: CANCEL_REFETCH, awaitRefetchQueries: true })
      .then(() => setDone(true))
      .catch(() => undefined)
      .finally(() => {
        // Runs after success and failure alike; without it a failed attempt would block each later
        // press.
        busy.current = false;
      });
  };

  if (done) {
    // The wording depends on who cancelled: the order's sitter reads that the owner was notified,
    // and anyone else reads that the sitter was.
    const asSitter = sameId(sitter?.id, order?.sitter_id);
    return (
      <View style={[styles.card, { backgroundColor: colors.white() }]} testID="orders.cancel.done">
        <AttentionIcon color={colors.blue} />
        <Text style={[styles.cardTitle, { color: colors.text }]}>
          {translate(asSitter ? 'order_rejected' : 'order_has_been_rejected')}
        </Text>
        <Text style={[styles.cardText, { color: colors.text }]}>
          {translate(asSitter ? 'notification_sent_to_owner' : 'notification_sent_sitter')}
        </Text>
        <Button
          text={translate('ok')}
          onPress={onHide}
          styleContainer={[styles.ok, { backgroundColor: colors.lightGray }]}
          styleText={[styles.okText, { color: colors.blue }]}
          testID="orders.cancel.done.ok"
        />
      </View>
    );
  }

  // With taps set to "handled", a row or button reacts to the first tap while the keyboard is
  // open, instead of that tap only closing the keyboard.
  return (
    <KeyboardAvoidingView behavior={IS_IOS ? 'padding' : 'height'}>
      <View style={[styles.panel, { backgroundColor: colors.white() }]} testID="orders.cancel.form">
        {/* A tap outside a field closes the keyboard: the scroll view does it, so a tap on
            the text field itself keeps its focus (also in the browser). */}
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.titleRow}>
            <Text style={[styles.title, { color: colors.text }]}>
              {translate('reason_for_rejection')}
            </Text>
            <Button
              text={translate('cancel')}
              onPress={onHide}
              styleContainer={styles.textButton}
              styleText={[styles.cancelText, { color: colors.pink }]}
              testID="orders.cancel.form.close"
            />
          </View>
          {rows.map((row) => {
            // Rows are matched by name because the value of "other" changes with each typed
            // character. Pressing a row stores its key afresh, so pressing "other" again empties
            // the text field.
            const active = chosen?.name === row.name;
            return (
              <Pressable
                key={row.name}
                onPress={() => setChosen({ name: row.name, value: row.key, typed: false })}
                style={[styles.row, { borderBottomColor: colors.listModalBorder }]}
                accessibilityRole="radio"
                accessibilityState={{ selected: active }}
                testID={`orders.cancel.reason.${row.name}`}
              >
                <Text style={[styles.rowText, { color: colors.text }]}>{translate(row.key)}</Text>
                {active ? <CheckIcon color={colors.blue} /> : null}
              </Pressable>
            );
          })}
          {chosen?.name === TYPED_REASON ? (
            <TextArea
              value={chosen.typed ? chosen.value : ''}
              onChange={(text) => {
                // From the first change on, an emptied field shows the required message.
                setTypedOnce(true);
                // `typed` stays true even for an empty text; reasonProblem then refuses it through
                // the trim check.
                setChosen({ name: TYPED_REASON, value: text, typed: true });
              }}
              errorMessage={shownProblem ?? undefined}
              style={styles.area}
              testID="orders.cancel.reason.text"
            />
          ) : null}
          <Button
            text={translate('submit')}
            onPress={submit}
            disabled={!chosen || Boolean(problem) || loading}
            loading={loading}
            styleContainer={[
              styles.submit,
              chosen && !problem ? { backgroundColor: colors.primary } : styles.unfilled,
            ]}
            styleText={chosen && !problem ? { color: colors.white() } : undefined}
            testID="orders.cancel.submit"
          />
        </ScrollView>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * `unfilled` leaves the submit button without a background until there is a choice that can be
 * sent.
 */
const styles = StyleSheet.create({
  panel: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingHorizontal: Layout.padding,
    paddingTop: 17,
  },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { fontFamily: 'OpenSans-Bold', fontWeight: '700', fontSize: 18 },
  textButton: { height: 44, paddingHorizontal: 4 },
  cancelText: { fontSize: 16 },
  row: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: 1,
  },
  rowText: { fontSize: 17 },
  area: { marginTop: 16 },
  submit: { marginVertical: 25 },
  unfilled: { backgroundColor: 'transparent' },
  card: { borderRadius: 20, alignItems: 'center', padding: 16 },
  cardTitle: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 18,
    marginTop: 10,
    textAlign: 'center',
  },
  cardText: { fontSize: 14, textAlign: 'center', marginTop: 4 },
  ok: { marginTop: 20, alignSelf: 'stretch' },
  okText: { fontSize: 16 },
});
