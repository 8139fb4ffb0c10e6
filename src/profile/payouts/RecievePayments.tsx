/*
 * Lets a sitter connect a payout account and then shows its balance with a button to the account's
 * own pages. Which of the two is drawn depends only on whether the loaded user has a `stripe`
 * value, so connecting works by creating the account and refetching the user, with no local
 * "connected" flag. The account's pages open in the app's web view, after a fresh link has been
 * fetched and its address checked. A refused creation opens an error sheet; a link that can't be
 * used raises an alert.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { memo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FETCH_POLICIES, GET_BALANCE, STRIPE_ACCOUNT_CREATE, STRIPE_GET_ACCOUNT_LINK } from '@/api';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { useUser } from '@/state/useUser';
import { Layout, useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { CloseIcon, LockIllustration } from '@/ui/icons';
import { Modal } from '@/ui/Modal';
import { MyStatusBar } from '@/ui/MyStatusBar';
import { ProfileHeader } from '@/ui/ProfileHeader';
import { Text } from '@/ui/Text';
import { isWebViewAddress } from '@/ui/webViewAddress';

import { balanceCards, descriptionParagraphs } from './balance';

/**
 * Apollo matches these strings against the operation names of active queries, so they must follow
 * any renaming there. 'GET_USER' matters most: without the fresh user, the screen would stay on
 * the connect box after a successful creation.
 */
const CONNECT_REFETCHES = ['GET_USER', 'GET_USER_PROGRESS', 'USER_STATUS_ACCOUNT'];

/** Why the payout account could not be created. */
export const StripeError = memo(function StripeError({
  visible,
  onClose,
}: {
  visible: boolean;
  /**
   * Called by both the cross and the "ok" button; the sheet holds no state of its own, so the
   * parent has to turn `visible` off.
   */
  onClose: () => void;
}) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  return (
    <Modal visible={visible} style={styles.layer} testID="profile.payouts.error">
      <View style={[styles.sheet, { backgroundColor: colors.white() }]}>
        <View style={styles.sheetHeader}>
          <Text style={[styles.sheetTitle, { color: colors.text }]}>
            {translate('stripe_can_not_be_connected')}
          </Text>
          <Pressable
            onPress={onClose}
            testID="profile.payouts.error.close"
            accessibilityRole="button"
          >
            <CloseIcon color={colors.text} />
          </Pressable>
        </View>
        <View style={styles.picture}>
          <LockIllustration />
        </View>
        <View style={[styles.frame, { borderColor: colors.softBlue }]}>
          <Text style={{ color: colors.text }}>{translate('region_supported_stripe')}</Text>
        </View>
        <Button
          text={(translate('ok') ?? 'ok').toUpperCase()}
          onPress={onClose}
          styleContainer={{ backgroundColor: colors.secondary }}
          styleText={{ color: colors.white() }}
          testID="profile.payouts.error.ok"
        />
      </View>
    </Modal>
  );
});

/**
 * Gives the `open` action and its loading flag. `open` never rejects because of a failed request:
 * the failure becomes a null url and takes the same path as an answer without one, which is why
 * callers can start it with `void`.
 */
function useAccountLink() {
  const client = useApolloClient();
  const navigation = useNavigation();
  const { translate } = useTranslations();
  const [loading, setLoading] = useState(false);
  const open = async () => {
    setLoading(true);
    let url: string | null | undefined;
    try {
      // The link is asked from the network on each tap, so an earlier url in the cache is not
      // opened again.
      const answer = await client.query({
        query: STRIPE_GET_ACCOUNT_LINK,
        fetchPolicy: FETCH_POLICIES.networkOnly,
      });
      url = answer.data?.stripeAccountLink?.url;
    } catch {
      // Null fails the address check below, so a failed request also ends in the alert.
      url = null;
    }
    // Reached after success and failure alike, and before leaving the screen: the button is usable
    // again when the user comes back from the web view.
    setLoading(false);
    if (!isWebViewAddress(url)) {
      // Nothing to open, or a page off the marketplace and its provider: say so rather than
      // leaving the tap without an answer.
      alert(translate('something_went_wrong') ?? '');
      return;
    }
    // `url` is a plain string here, since the check above has turned away null and undefined.
    navigation.navigate('webView', {
      url,
      title: translate('connect_stripe'),
      isBack: true,
      // The web view is given its way back from here, so its back action returns to the payouts
      // screen.
      onBack: () => navigation.goBack(),
    });
  };
  return { open, loading };
}

/** The sitter's payout account: connecting it, then its balance and the account's pages. */
export const Stripe = memo(function Stripe() {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const { user } = useUser();
  // A user who is not loaded yet counts as unconnected too, so the connect box is what shows until
  // the user arrives.
  const connected = Boolean(user?.stripe);
  const [create] = useMutation(STRIPE_ACCOUNT_CREATE);
  const [creating, setCreating] = useState(false);
  const [refused, setRefused] = useState(false);
  const link = useAccountLink();
  // Skipped until there is an account, then started by the render in which `connected` turns true.
  // Cached amounts show at once while the network brings newer ones.
  const balance = useQuery(GET_BALANCE, {
    fetchPolicy: FETCH_POLICIES.cacheAndNetwork,
    skip: !connected,
  });

  const connect = async () => {
    setCreating(true);
    try {
      // The mutation and the analytics event start together, so the attempt is logged whatever the
      // server answers. Because the refetches are awaited, `creating` stays true until the fresh
      // user is in; the button keeps its loading state right up to the switch to the balance
      // instead of becoming tappable in between.
      const [answer] = await Promise.all([
        create({
          variables: { input: {} },
          refetchQueries: CONNECT_REFETCHES,
          awaitRefetchQueries: true,
        }),
        logEvent('connect_stripe'),
      ]);
      // A refusal arrives as data, not as an exception, so it has to be read from the answer. It
      // opens the sheet, while a thrown error goes to the catch below.
      if (answer.data?.stripeAccountCreate?.error) setRefused(true);
    } catch {
      // Reported by the client's handler; the button is ready again.
    } finally {
      // Runs after success, refusal and exception, so the button can't stay stuck in its loading
      // state.
      setCreating(false);
    }
  };

  // The error sheet lives inside this branch, so it can only be seen while there is no account.
  if (!connected) {
    return (
      <View style={[styles.box, { borderColor: colors.softBlue }]} testID="profile.payouts.connect">
        {descriptionParagraphs(translate('stripe_desc')).map((paragraph, i) => (
          <Text
            key={i}
            style={[styles.paragraph, { color: colors.text }]}
            testID={`profile.payouts.desc.${i}`}
          >
            {paragraph}
          </Text>
        ))}
        <Button
          text={translate('connect_stripe')}
          onPress={() => void connect()}
          loading={creating || link.loading}
          disabled={creating || link.loading}
          styleContainer={!(creating || link.loading) && { backgroundColor: colors.stripe }}
          styleText={{ color: creating || link.loading ? undefined : colors.white() }}
          testID="profile.payouts.connect.button"
        />
        <StripeError visible={refused} onClose={() => setRefused(false)} />
      </View>
    );
  }

  // Before the first answer there is no data and the list is empty, yet the settings button below
  // is still drawn. An available amount of 300 with 199 pending in eur gives "3 EUR" and a second
  // line with "1.99 EUR"; a pending amount of zero gives no second line.
  const cards = balanceCards(balance.data?.balance);
  return (
    <View style={styles.screen} testID="profile.payouts.balance">
      <ScrollView contentContainerStyle={styles.list}>
        {cards.map((card) => (
          <View
            key={card.currency}
            style={[styles.card, { backgroundColor: colors.searchBlockBg }]}
            testID={`profile.payouts.card.${card.currency}`}
          >
            <Text
              style={[styles.amount, { color: colors.text }]}
              testID={`profile.payouts.card.${card.currency}.amount`}
            >
              {`${card.available} ${card.currency}`}
            </Text>
            <Text style={{ color: colors.textGray }}>{translate('current_balance')}</Text>
            {card.pending ? (
              <Text
                style={{ color: colors.textGray }}
                testID={`profile.payouts.card.${card.currency}.pending`}
              >
                {`${translate('waiting_amount') ?? ''} ${card.pending} ${card.currency}`}
              </Text>
            ) : null}
          </View>
        ))}
      </ScrollView>
      <View style={styles.gutter}>
        <Button
          text={translate('setting_payments')}
          onPress={() => void link.open()}
          loading={link.loading}
          disabled={link.loading || creating}
          styleContainer={!(link.loading || creating) && { backgroundColor: colors.secondary }}
          styleText={{ color: link.loading || creating ? undefined : colors.white() }}
          testID="profile.payouts.settings"
        />
      </View>
    </View>
  );
});

/** Payouts to the sitter (route "recievePayments"). */
export function RecievePayments() {
  // Draws only the frame and header; all payout state is kept in `Stripe`.
  const { translate } = useTranslations();
  const { colors } = useTheme();
  return (
    <SafeAreaView
      style={[styles.screen, { backgroundColor: colors.white() }]}
      testID="profile.payouts"
    >
      <MyStatusBar />
      <View style={styles.gutter}>
        <ProfileHeader title={translate('receive_payments')} testID="profile.payouts.header" />
      </View>
      <Stripe />
    </SafeAreaView>
  );
}

export default RecievePayments;

/**
 * `layer` pushes the error sheet to the bottom of the screen, and `flex: 1` on `sheetTitle` lets a
 * long title wrap while the cross keeps its place at the right.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  gutter: { paddingHorizontal: Layout.padding, paddingBottom: Layout.padding },
  box: { margin: Layout.padding, padding: Layout.padding, borderWidth: 1, borderRadius: 20 },
  paragraph: { fontFamily: 'OpenSans-Regular', fontSize: 15, marginBottom: 12 },
  list: { padding: Layout.padding },
  card: { borderRadius: 20, padding: Layout.padding, marginBottom: Layout.padding },
  amount: { fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 28 },
  layer: { justifyContent: 'flex-end' },
  sheet: {
    width: Layout.width,
    padding: Layout.padding,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
  },
  sheetHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  sheetTitle: { flex: 1, fontFamily: 'Nunito-Bold', fontWeight: '700', fontSize: 18 },
  picture: { alignItems: 'center', marginVertical: Layout.padding },
  frame: { borderWidth: 1, borderRadius: 10, padding: 12, marginBottom: Layout.padding },
});
