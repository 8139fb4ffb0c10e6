/*
 * Drives the identity check from one cached validation record. The actions send mutations and
 * refetch that record; an effect compares each new record with the previous one and reacts to the
 * transition by polling, starting the provider's check, or opening or closing the confirmation
 * page. Guards and the page's route key are kept in refs, because they must be readable at once
 * and needn't cause a render.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { CommonActions, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import {
  FETCH_POLICIES,
  GET_VALIDATION,
  PAY_AGAIN_CHECK_IDENTITY,
  SUM_SUB_GET_TOKEN,
  SUM_SUB_START,
  type IdentityValidation,
} from '@/api';
import type { RootStackScreenProps } from '@/routes/types';
import { useTranslations } from '@/i18n';
import { alert } from '@/platform/alert';
import { logEvent } from '@/platform/analytics';
import { launchIdentityCheck } from '@/platform/identity';
import { CONFIRM_PAY, GREEN } from '@/config/constants';
import { isWebViewAddress } from '@/ui/webViewAddress';

/**
 * Polling intervals in milliseconds: one request a second while processing, slightly more often
 * while a payment awaits confirmation.
 */
export const PROCESSING_POLL_MS = 1000;
export const CONFIRM_POLL_MS = 800;

type Navigation = RootStackScreenProps<'checkIdentity'>['navigation'];

/**
 * The identity check's state and actions: the validation record, the start (one at a time, and
 * never while the provider's screens are open), paying again, the confirmation page, and the
 * reactions to each new record (polling, progress refetch, closing the confirmation page).
 */
export function useIdentityCheck() {
  const client = useApolloClient();
  const navigation = useNavigation<Navigation>();
  const route = useRoute();
  const { locale, translate } = useTranslations();
  const validation = useQuery(GET_VALIDATION, { fetchPolicy: FETCH_POLICIES.cacheFirst });
  const [getToken] = useMutation(SUM_SUB_GET_TOKEN);
  const [startCheck] = useMutation(SUM_SUB_START);
  const [payAgainRequest] = useMutation(PAY_AGAIN_CHECK_IDENTITY);
  // A count rather than a flag, so overlapping requests work: with a start and a repeated payment
  // it goes 1, 2, 1, 0, and busy stays true until the last one ends.
  const [busy, setBusy] = useState(0);
  const starting = useRef(false);
  const sdkOpen = useRef(false);
  const webViewKey = useRef<string | null>(null);
  // Undefined until a first answer has been handled; null means the server answered that there is
  // no validation.
  const previous = useRef<IdentityValidation | null | undefined>(undefined);
  const record = validation.data?.validation;

  // Turns a failure into undefined, so callers test the result instead of catching.
  const run = async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    setBusy((n) => n + 1);
    try {
      return await work();
    } catch {
      return undefined;
    } finally {
      setBusy((n) => n - 1);
    }
  };

  const start = async () => {
    if (starting.current || sdkOpen.current) return;
    starting.current = true;
    const token = await run(async () => {
      // All three run together, and if one rejects there is no token and the provider's screens
      // don't open. The token mutation also waits for the record's refetch.
      const [answer] = await Promise.all([
        getToken({
          variables: { input: {} },
          refetchQueries: ['GET_VALIDATION'],
          awaitRefetchQueries: true,
        }),
        startCheck({ variables: { input: {} } }),
        logEvent('check_identity'),
      ]);
      return answer.data?.sumSubToken?.token;
    });
    // Reached after a failure too, since run catches it. No await lies between here and setting
    // sdkOpen, so a second start can't slip in between the two guards.
    starting.current = false;
    if (!token) return;
    sdkOpen.current = true;
    try {
      await launchIdentityCheck({ token, locale, onTokenExpired: async () => null });
    } finally {
      sdkOpen.current = false;
    }
    // The outcome comes with the record: read it once the provider's screens are closed.
    await validation.refetch().catch(() => undefined);
  };

  const payAgain = () =>
    run(() =>
      payAgainRequest({
        variables: { input: {} },
        refetchQueries: ['GET_VALIDATION'],
        awaitRefetchQueries: true,
      }),
    );

  // Compares route keys rather than names, so another "webView" route isn't mistaken for the one
  // opened here.
  const webViewFocused = () => {
    const state = navigation.getState();
    return Boolean(webViewKey.current) && state.routes[state.index]?.key === webViewKey.current;
  };
  /** Closes the confirmation page alone, whatever is below it. */
  const closeWebView = () => {
    const state = navigation.getState();
    if (!webViewKey.current) return;
    // With source set, the stack removes that very route even when it isn't on top; target names
    // the stack that must handle the action.
    navigation.dispatch({
      ...CommonActions.goBack(),
      source: webViewKey.current,
      target: state.key,
    });
    // Makes a second close do nothing, as both the page's back handler and the effect may ask for
    // one.
    webViewKey.current = null;
  };

  const openConfirmation = (link: string) => {
    // A page off the marketplace and its providers is never opened in the app.
    if (!isWebViewAddress(link)) {
      alert(translate('something_went_wrong') ?? '');
      return;
    }
    navigation.navigate('webView', {
      url: link,
      onBack: () => {
        navigation.setParams({ isBack: true });
        closeWebView();
      },
    });
    // The new page's key is remembered for closing it later. If the top route isn't a "webView",
    // the key is null and closeWebView returns early.
    const state = navigation.getState();
    const top = state.routes[state.routes.length - 1];
    webViewKey.current = top?.name === 'webView' ? top.key : null;
    navigation.setParams({ isBack: false });
  };

  useEffect(() => {
    // Undefined means not loaded yet, so previous stays untouched; null goes on as a real answer.
    if (record === undefined) return;
    const before = previous.current;
    previous.current = record;
    const P = record?.processing_status ?? null;
    const S = record?.status ?? null;
    const beforeP = before?.processing_status ?? null;
    const beforeS = before?.status ?? null;
    // Only the change into "processing" counts, not each poll that repeats it. A first record
    // already in that state counts as a change, so reopening the screen resumes the check. If
    // start itself caused the change, its guards turn this call away.
    if (P === 'processing' && beforeP !== 'processing') {
      validation.startPolling(PROCESSING_POLL_MS);
      void start();
    } else if (S === CONFIRM_PAY && beforeS !== CONFIRM_PAY) {
      validation.startPolling(CONFIRM_POLL_MS);
      if (record?.link) openConfirmation(record.link);
    } else if (
      P !== 'processing' &&
      S !== CONFIRM_PAY &&
      (beforeP === 'processing' || beforeS === CONFIRM_PAY)
    ) {
      validation.stopPolling();
    }
    if (beforeS === CONFIRM_PAY && S !== CONFIRM_PAY && webViewFocused()) closeWebView();
    // The truthy beforeS skips a record that was already GREEN when first loaded: CONFIRM_PAY to
    // GREEN refetches the progress, null to GREEN doesn't.
    if (S === GREEN && beforeS !== GREEN && beforeS) {
      void client.refetchQueries({ include: ['GET_USER_PROGRESS'] });
    }
    // The reactions run once per new record.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [record]);

  return {
    record,
    known: validation.data !== undefined,
    busy: busy > 0,
    start,
    payAgain,
    openConfirmation,
    isBack: (route.params as { isBack?: boolean } | undefined)?.isBack,
  };
}
