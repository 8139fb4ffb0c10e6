import { useApolloClient, useReactiveVar } from '@apollo/client';
import { useRef, useState } from 'react';

import { CHECK_EMAIL, FETCH_POLICIES, GET_VERIFY_CODE, VERIFY_EMAIL } from '@/api';
import { useTranslations } from '@/i18n';
import { authOrderRowsVar } from '@/state/vars';
import { email as emailValidator } from '@/ui/validators';
import { useEvent } from '@/ui/useEvent';

import { OrderInputFooter } from '../../conversation/OrderInputFooter';
import {
  CONFIRM,
  componentRow,
  consentWaits,
  emailOf,
  footerStep,
  GUEST_SIDE,
  INCORRECT_CODE,
  textRow,
} from './rows';

/**
 * The input line of the new-account conversation. What a send does follows from the number of
 * rows: the e-mail address (checked, then a code is mailed), a code, or any other answer. It is
 * hidden while the e-mail consent waits.
 */
export function AuthFromOrderFooter() {
  const client = useApolloClient();
  const { locale } = useTranslations();
  const rows = useReactiveVar(authOrderRowsVar);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const change = useEvent((next: string) => {
    setText(next);
    setError(null);
  });

  /** Runs one request step at a time, with the spinner on the send control. */
  const busyWhile = useEvent(async (step: () => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    try {
      await step();
    } finally {
      running.current = false;
      setBusy(false);
    }
  });

  const mailCode = useEvent((address: string) =>
    client.query({
      query: GET_VERIFY_CODE,
      variables: { email: address, lang: locale },
      fetchPolicy: FETCH_POLICIES.networkOnly,
    }),
  );

  /** "send_code_again": a new code to the address of the rows, in the current language. */
  const resend = useEvent(async (address: string) => {
    let failure: unknown = null;
    let sent = false;
    await busyWhile(async () => {
      try {
        await mailCode(address);
        sent = true;
      } catch (reason) {
        failure = reason;
      }
    });
    if (!sent) throw failure ?? new Error('another step is running');
  });

  const emailStep = async (typed: string) => {
    const verdict = emailValidator(typed);
    if (!verdict.isValidate) {
      setError(verdict.message);
      return;
    }
    const { data } = await client.mutate({
      mutation: CHECK_EMAIL,
      variables: { input: { email: typed } },
    });
    if (data?.checkEmail?.email) {
      setError('email_exists');
      return;
    }
    const before = authOrderRowsVar();
    await mailCode(typed);
    if (authOrderRowsVar() !== before) return;
    authOrderRowsVar([...before, textRow(GUEST_SIDE, typed)]);
    setText('');
  };

  const codeStep = async (typed: string) => {
    const before = authOrderRowsVar();
    const address = emailOf(before);
    const { data } = await client.mutate({
      mutation: VERIFY_EMAIL,
      variables: { input: { code: typed, email: address } },
    });
    setText('');
    // The conversation started again while the code was checked: this answer is for no row.
    if (authOrderRowsVar() !== before) return;
    const answer = data?.verifyCode;
    const verdict =
      answer?.status === 'error'
        ? componentRow(INCORRECT_CODE, {
            message: answer.message ?? '',
            refetch: () => resend(address),
          })
        : componentRow(
            CONFIRM,
            { type: 'EMAIL', isShowMessageAuth: true },
            answer?.token ? { email_token: answer.token } : {},
          );
    authOrderRowsVar([...before, textRow(GUEST_SIDE, typed), verdict]);
  };

  const send = useEvent(() => {
    const typed = text;
    if (!typed || running.current) return;
    const step = footerStep(authOrderRowsVar().length);
    if (step === 'answer') {
      authOrderRowsVar([...authOrderRowsVar(), textRow(GUEST_SIDE, typed)]);
      setText('');
      return;
    }
    // A failed request stops the step; the client's handler has logged it.
    void busyWhile(() => (step === 'email' ? emailStep(typed) : codeStep(typed))).catch(
      () => undefined,
    );
  });

  if (consentWaits(rows)) return null;
  return (
    <OrderInputFooter
      message={text}
      onChange={change}
      onSubmit={send}
      error={error}
      loading={busy}
    />
  );
}
