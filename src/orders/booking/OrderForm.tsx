/*
 * Runs a booking from the first question to the saved order. An effect empties the shared draft
 * and starts a round of questions; `Form` fills the draft, and the confirm button appears when the
 * service, pets and days are there. `confirmPlan` picks creating or updating from the order id and
 * status, and `confirm` sends the draft and then moves on to the conversation. Leaving by the
 * header or the hardware back button writes the stored order back into the draft.
 */
import { useMutation, useReactiveVar } from '@apollo/client';
import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { ORDER_CREATE, ORDER_UPDATE, type Id } from '@/api';
import { useTranslations } from '@/i18n';
import { IS_ADNROID } from '@/config/constants';
import { useUser } from '@/state/useUser';
import { orderVar } from '@/state/vars';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { Error as ErrorLine } from '@/ui/Error';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { useEvent } from '@/ui/useEvent';

import { OrderBackground, OrderHeader } from '../actions/OrderHeader';
import { OrderMessagesProvider } from '../conversation/OrderMessagesProvider';
import { OrderWrap } from '../conversation/OrderWrap';
import { sameId, useGetOrderById, useOrderId } from '../conversation/useOrder';
import { confirmPlan, isDraftComplete, orderInput } from './confirmOrder';
import { draftFromOrder } from './draft';
import { Form } from './Form';

/**
 * These queries are refetched by name and awaited, so the mutation resolves after them and the
 * conversation does not open on old data.
 */
const CONFIRM_REFETCH = ['GET_ORDERS', 'GET_ORDER_MESSAGES'];

type Params = { sitter_id?: Id; edit?: boolean };

/**
 * The booking wizard (route "orderForm"): questions drawn as a conversation that build the
 * booking draft, then the receipt and the confirmation, which creates the order (this screen
 * then shows its conversation) or updates the route's order and returns to its conversation.
 */
export function OrderForm() {
  const { colors } = useTheme();
  const { translate, locale } = useTranslations();
  const navigation = useNavigation();
  const route = useRoute();
  const params = (route.params ?? {}) as Params;
  const orderId = useOrderId();
  const order = useGetOrderById();
  const { user } = useUser();
  const draft = useReactiveVar(orderVar);
  const [isFormComplete, setFormComplete] = useState(false);
  // The questions start once the draft has been emptied for them.
  const [round, setRound] = useState(0);
  const [busy, setBusy] = useState(false);
  const [failed, setFailed] = useState(false);
  // This blocks a second confirmation at once, where `busy` would take until the next render and a
  // double tap could send the order twice.
  const running = useRef(false);
  const [create] = useMutation(ORDER_CREATE);
  const [update] = useMutation(ORDER_UPDATE);

  // The first run always passes because `round` is 0; later runs go on only if `edit` is now
  // truthy, so losing the flag keeps the answers. The draft is emptied in the same effect that
  // raises `round`, so the form never starts on a left-over draft. Going from round 1 to 2 also
  // changes the form's key and mounts it anew.
  useEffect(() => {
    if (round > 0 && !params.edit) return;
    orderVar(null);
    setFormComplete(false);
    setFailed(false);
    setRound((n) => n + 1);
    // A new `edit` starts the questions again; the first opening does too.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [params.edit]);

  // Leaving without confirming puts the stored order back, so its receipt shows what is stored.
  const restore = useEvent(() => orderVar(draftFromOrder(order)));
  useEffect(() => {
    // Returning false leaves the press to the other handlers, so the screen still goes back; true
    // would swallow it.
    const listener = BackHandler.addEventListener('hardwareBackPress', () => {
      restore();
      return false;
    });
    return () => listener.remove();
  }, [restore]);

  const plan = confirmPlan(orderId, order?.status);
  const sitterId = params.sitter_id;
  // Showing the button and enabling it are separate: with a cleared price the answers are all
  // present, so the button is visible, but `isDraftComplete` keeps it disabled.
  const showConfirm =
    round > 0 &&
    !isFormComplete &&
    Boolean(draft?.service_id !== undefined && draft?.pets && draft?.date);
  const canConfirm = Boolean(plan && user && sitterId !== undefined && isDraftComplete(draft));

  const confirm = useEvent(async () => {
    // The conditions are checked again here, since the button's disabled state comes from the last
    // render and the checks also narrow the types for the input below.
    if (running.current || !plan || !user || sitterId === undefined || !draft) return;
    if (!isDraftComplete(draft)) return;
    running.current = true;
    setBusy(true);
    setFailed(false);
    // A status is passed only for an update, and the plan may leave it undefined when the stored
    // status should not change.
    const input = orderInput({
      draft,
      ownerId: user.id,
      sitterId,
      lang: locale,
      orderId,
      status: plan.operation === 'update' ? plan.status : undefined,
    });
    try {
      const options = {
        variables: { input },
        refetchQueries: CONFIRM_REFETCH,
        awaitRefetchQueries: true,
      };
      const result = plan.operation === 'create' ? await create(options) : await update(options);
      const saved = result.data?.order;
      // An answer without an order id is treated as a failure too: the throw lands in the `catch`
      // below, just like a rejected request.
      if (!saved?.id) throw new Error('no order in the answer');
      if (plan.operation === 'create') {
        // The id goes into this route's parameters instead of a new route, and `isFormComplete`
        // then swaps the questions for the conversation on the same screen.
        navigation.setParams({ id: saved.id });
        setFormComplete(true);
        return;
      }
      // Going back usually uncovers the conversation the edit was started from. The state is read
      // after that step, and navigation follows only if the top route is not "newOrder" with this
      // id, for example when the wizard was opened from another screen.
      if (navigation.canGoBack()) navigation.goBack();
      const state = navigation.getState();
      const top = state?.routes[state.index];
      const topId = (top?.params as { id?: unknown } | undefined)?.id;
      if (top?.name !== 'newOrder' || !sameId(topId, saved.id)) {
        navigation.navigate('newOrder', { id: saved.id });
      }
    } catch {
      // Every answer stays; the owner can confirm again.
      setFailed(true);
    } finally {
      running.current = false;
      setBusy(false);
    }
  });

  // Used to scroll to the end whenever the content grows or shrinks, so that the newest question
  // comes into view after an answer.
  const list = useRef<ScrollView>(null);

  // The provider is keyed by the order id: when it goes from missing to 123, the key changes from
  // "new" to "123" and everything inside is mounted anew for that order. The state of this
  // component lies above the provider and survives, including `isFormComplete`.
  return (
    <OrderMessagesProvider key={String(orderId ?? 'new')}>
      <OrderBackground>
        <MyStatusBar />
        <View style={styles.fill} testID="orders.form">
          <OrderHeader onBackAction={restore} />
          {isFormComplete ? (
            <OrderWrap />
          ) : (
            <>
              <ScrollView
                ref={list}
                style={styles.fill}
                contentContainerStyle={styles.content}
                onContentSizeChange={() => list.current?.scrollToEnd({ animated: true })}
                keyboardShouldPersistTaps="handled"
                testID="orders.form.list"
              >
                {round > 0 ? <Form key={round} isFormComplete={isFormComplete} /> : null}
              </ScrollView>
              {showConfirm ? (
                <View style={[styles.footer, IS_ADNROID && styles.android]}>
                  {failed ? (
                    <ErrorLine
                      message={translate('something_went_wrong') ?? ''}
                      style={styles.error}
                      testID="orders.form.confirm.error"
                    />
                  ) : null}
                  <Button
                    text={translate('confirm_order')}
                    onPress={confirm}
                    loading={busy}
                    disabled={!canConfirm}
                    styleContainer={{ backgroundColor: colors.primary }}
                    styleText={[styles.confirmText, { color: colors.white() }]}
                    testID="orders.form.confirm"
                  />
                </View>
              ) : null}
            </>
          )}
        </View>
      </OrderBackground>
    </OrderMessagesProvider>
  );
}

/**
 * `flexGrow` with `flex-end` keeps a short conversation at the bottom of the list, while a longer
 * one outgrows the view and scrolls.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: Layout.padding },
  footer: { paddingHorizontal: Layout.padding, paddingTop: 8 },
  android: { marginBottom: 16 },
  error: { marginBottom: 8 },
  confirmText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
});
