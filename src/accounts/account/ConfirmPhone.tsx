/*
 * Drives the phone confirmation form through two steps kept in one component's state: a number
 * with its country and provider, then the code sent to that number. Pressing the get-code button
 * or a resend opens the captcha; the token it returns starts the request, and captchaFor remembers
 * which of the two was asked for. A first send checks the number with the server before requesting
 * a code, and the code step opens after a "success" answer. Both steps share one message, whose
 * text is shown as the error and disables the step's main button.
 */
import { useApolloClient, useMutation, useQuery } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StatusBar, StyleSheet, View } from 'react-native';

import {
  CHECK_EXISTS_PHONE,
  CONFIRM_PHONE,
  FETCH_POLICIES,
  GET_ALL_COUNTRY,
  GET_SMS,
  type Country,
} from '@/api';
import { useLocale, useTranslations } from '@/i18n';
import { CaptchaModal } from '@/platform/captcha';
import { PHONE_CODES } from '@/config/constants';
import { useSettings } from '@/config/settings';
import { useTheme } from '@/theme';
import { Button } from '@/ui/Button';
import { ClearIcon } from '@/ui/icons';
import { Radio } from '@/ui/Radio';
import { Text } from '@/ui/Text';
import { TextInput, type TextInputRef } from '@/ui/TextInput';
import { useEvent } from '@/ui/useEvent';
import { validators, type ValidationResult } from '@/ui/validators';

import { CodeStep, confirmationStyles } from './CodeStep';
import { CountryList } from './CountryList';
import { Flag } from './Flag';
import { ChevronDownIcon } from './icons';
import { shownCountry } from './phoneCountry';

type Provider = 'sms' | 'whatsapp';

/**
 * The ids are sent to the server as the provider variable of GET_SMS; the titles are translation
 * keys, looked up at render.
 */
const PROVIDERS = [
  { id: 'sms', title: 'send_sms' },
  { id: 'whatsapp', title: 'send_to_whatsapp' },
] as const;

/**
 * Gives server messages and translation keys the same shape as a validator's result, so one state
 * value and one translate call serve both.
 */
const invalid = (message: string): ValidationResult => ({ isValidate: false, message });
/** Shown when a code could not be sent and the server named no reason. */
const CODE_NOT_SENT = 'something_went_wrong';
/**
 * Only a result with text counts as an error: undefined and invalid('') both give false, so
 * neither disables a button.
 */
const hasMessage = (message: ValidationResult | undefined) => Boolean(message?.message);
/**
 * Drops everything but 0-9, so "12a-3" becomes "123".
 */
const digitsOnly = (text: string) => text.replace(/[^0-9]/g, '');

/** Puts the caret after the field's text (the browser's field is the DOM input itself). */
function caretToEnd(field: TextInputRef | null, length: number) {
  // The ref is null while the field is not mounted, for example when the code step is shown.
  if (!field) return;
  if (Platform.OS === 'web') {
    // The optional call does nothing when the element has no setSelectionRange.
    (
      field as unknown as { setSelectionRange?: (a: number, b: number) => void }
    ).setSelectionRange?.(length, length);
  } else field.setSelection(length, length);
}

/** The phone confirmation: number and provider, captcha, then the code sent to the number. */
export function ConfirmPhone() {
  const { translate } = useTranslations();
  const { colors } = useTheme();
  const lang = useLocale();
  const settings = useSettings();
  const navigation = useNavigation();
  const client = useApolloClient();

  const { data: countryData } = useQuery(GET_ALL_COUNTRY);
  const countries = countryData?.countries ?? undefined;

  const [phone, setPhone] = useState('');
  const phoneField = useRef<TextInputRef>(null);
  // Refreshed on every render so that the timeout in onFocusPhone compares with the current text,
  // not with the text its closure captured.
  const phoneRef = useRef(phone);
  phoneRef.current = phone;
  const [provider, setProvider] = useState<Provider>('sms');
  // Set by a pick or by the starting effect below. Typing leaves it alone, while the country shown
  // beside the field is worked out from this and the typed text together.
  const [chosen, setChosen] = useState<Country>();
  const [listOpen, setListOpen] = useState(false);
  const [search, setSearch] = useState('');
  // Going back from the code step keeps this message, so a refusal stays visible under the number
  // until the number is edited.
  const [message, setMessage] = useState<ValidationResult>();
  // True from a successful send until the code step's timer finishes; resend does nothing in the
  // meantime.
  const [gateClosed, setGateClosed] = useState(false);
  const [codeStep, setCodeStep] = useState(false);
  const [code, setCode] = useState('');
  /** Which send the open captcha is for: the first one, or a resend from the code step. */
  const [captchaFor, setCaptchaFor] = useState<'send' | 'resend'>();
  const [checking, setChecking] = useState(false);
  const [sending, setSending] = useState(false);
  const [confirmPhone, { loading: confirming }] = useMutation(CONFIRM_PHONE);
  // Sending a first code runs the check and then the request. The checking flag drops and the
  // sending flag rises with no wait between them, so the button stays blocked across both.
  const loading = checking || sending || confirming;

  const shown = useMemo(
    () => shownCountry(countries, chosen, phone, lang),
    [countries, chosen, phone, lang],
  );
  const errorText = translate(message?.message) ?? '';
  // A number that is just the chosen country's dialling code has nothing to send yet.
  const onlyPrefix = Boolean(chosen) && phone === PHONE_CODES[chosen!.code];

  /** Asks for a code by the chosen provider; true when the server sent one. */
  const requestSms = async (captcha: string) => {
    setSending(true);
    try {
      // A cached answer would report success without a code going out, so each request has to
      // reach the server.
      const answer = await client.query({
        query: GET_SMS,
        variables: { phone, lang, provider, captcha },
        fetchPolicy: FETCH_POLICIES.networkOnly,
      });
      const result = answer.data?.getSms;
      // Only the server's "success" means a code went out.
      if (result?.status !== 'success') {
        // The || also replaces an empty message: with ?? an empty string would be kept and the
        // failure would show no text.
        setMessage(invalid(result?.message || CODE_NOT_SENT));
        return false;
      }
      return true;
    } catch {
      // Logged by the client.
      setMessage(invalid(CODE_NOT_SENT));
      return false;
    } finally {
      // Runs after both the returns and the catch, so the loading state ends whatever the outcome.
      setSending(false);
    }
  };

  const sendCode = async (captcha: string) => {
    if (!phone) return;
    setChecking(true);
    try {
      const answer = await client.query({
        query: CHECK_EXISTS_PHONE,
        variables: { input: { phone, lang } },
      });
      const result = answer.data?.existsPhone;
      // Only an "error" status stops the send here; any other answer, an empty one included, goes
      // on to the request.
      if (result?.status === 'error') {
        setMessage(invalid(result.message ?? ''));
        return;
      }
    } catch {
      return;
    } finally {
      setChecking(false);
    }
    // The gate closes together with the step change, so a resend is refused from the moment the
    // code step opens. A failed request changes neither and leaves its message under the number.
    if (await requestSms(captcha)) {
      setGateClosed(true);
      setCodeStep(true);
    }
  };

  /** A resend asks again exactly as the first send did, behind a new captcha. */
  const resendCode = async (captcha: string) => {
    if (!phone) return;
    // A refused resend leaves the gate open, so another can be tried at once without waiting for a
    // count-down.
    if (await requestSms(captcha)) setGateClosed(true);
  };

  const openCaptcha = (purpose: 'send' | 'resend') => {
    StatusBar.setBarStyle('dark-content');
    setCaptchaFor(purpose);
  };

  const onToken = useEvent((token: string) => {
    // The purpose recorded when the captcha opened decides where the token goes. Clearing it hides
    // the modal, and a token that arrives with no purpose set starts nothing.
    const purpose = captchaFor;
    setCaptchaFor(undefined);
    if (purpose === 'send') void sendCode(token);
    if (purpose === 'resend') void resendCode(token);
  });

  // Clearing the message here is what enables the get-code button again after a refusal.
  const onChangePhone = useEvent((text: string) => {
    setPhone(text);
    setMessage(undefined);
  });

  // A field holding just the dialling code is entered after it, however it was focused (a tab
  // selects it whole, a click may land before the "+"); the caret moves once focus has settled.
  const onFocusPhone = useEvent(() => {
    // Anything other than the bare dialling code, such as a partly typed number, keeps the caret
    // where the user put it.
    const prefix = chosen ? PHONE_CODES[chosen.code] : undefined;
    if (!prefix || phone !== prefix) return;
    caretToEnd(phoneField.current, prefix.length);
    setTimeout(() => {
      // Typed meanwhile: the caret is where the typing put it.
      if (phoneRef.current !== prefix) return;
      caretToEnd(phoneField.current, prefix.length);
    }, 0);
  });

  // An empty form starts on the language's country with its dialling code, as if picked.
  useEffect(() => {
    // A country or text that is already present is kept, so the effect fills in an untouched form
    // and nothing else.
    if (!countries || chosen || phone) return;
    const start = shownCountry(countries, undefined, '', lang);
    if (!start) return;
    setChosen(start);
    setPhone(PHONE_CODES[start.code] ?? '');
    // Only once, when the countries arrive; later edits are the user's.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [countries]);

  // The new dialling code replaces the whole field, so digits typed for the previous country are
  // dropped. A country without a known code leaves the field empty.
  const onPickCountry = useEvent((country: Country) => {
    setChosen(country);
    setPhone(PHONE_CODES[country.code] ?? '');
    setListOpen(false);
  });

  const onChangeCode = useEvent((text: string) => {
    // The validator sees the raw text while the state keeps the digits: "12a4" is checked as typed
    // but stored as "124".
    setMessage(validators.code(text));
    setCode(digitsOnly(text));
  });

  const resend = useEvent(() => {
    // The code step can report a press at any time, so the count-down and running requests are
    // checked here, before a captcha opens.
    if (gateClosed || loading) return;
    openCaptcha('resend');
  });

  const confirm = useEvent(async () => {
    try {
      // With awaitRefetchQueries the mutation settles after the named queries have been fetched
      // again, so the screen returned to shows the new data.
      const answer = await confirmPhone({
        variables: { input: { code, phone, lang } },
        refetchQueries: ['GET_USER_ROWS', 'GET_USER_PROGRESS'],
        awaitRefetchQueries: true,
      });
      const result = answer.data?.confirmEmail;
      if (result?.status === 'success') navigation.goBack();
      else setMessage(invalid(result?.message ?? ''));
    } catch {
      // Logged by the client.
    }
  });

  // Nothing is drawn until the countries arrive. The return stands below the hooks because React
  // needs the same hooks to run on every render.
  if (!countries) return null;

  // Built once and placed in both branches, since the first send opens it from the form and a
  // resend opens it from the code step.
  const captcha = (
    <CaptchaModal
      testID="account.confirmPhone.captcha"
      visible={captchaFor !== undefined}
      siteKey={settings.CAPTCHA_SITE_KEY}
      baseUrl={settings.DOMAIN}
      onToken={onToken}
      onClose={() => setCaptchaFor(undefined)}
    />
  );

  // The number, provider and message live in this component rather than in the branch, so they are
  // still there after going back.
  if (codeStep) {
    return (
      <View>
        <CodeStep
          testID="account.confirmPhone"
          code={code}
          errorText={errorText}
          onChangeCode={onChangeCode}
          gateClosed={gateClosed}
          onTimerFinish={() => setGateClosed(false)}
          onResend={resend}
          resendLoading={sending}
          onConfirm={confirm}
          confirmDisabled={!code || hasMessage(message)}
          loading={loading}
          onBack={() => setCodeStep(false)}
        />
        {captcha}
      </View>
    );
  }

  // A country without an image_id gets the placeholder flag, and the test id follows the same
  // choice so that tests can tell which is drawn.
  const flagId = shown?.image_id ? shown.code : 'placeholder';

  return (
    <View>
      <Text style={[confirmationStyles.intro, { color: colors.text }]}>
        {translate('change_phone_need_verify')}
      </Text>
      <View style={[styles.box, { backgroundColor: colors.lightBlue }]}>
        <Pressable
          testID="account.confirmPhone.countryButton"
          onPress={() => setListOpen(true)}
          style={styles.flagButton}
        >
          <Flag
            code={shown?.image_id ? shown.code : undefined}
            testID={`account.confirmPhone.flag.${flagId}`}
          />
          <ChevronDownIcon color={colors.text} />
        </Pressable>
        <TextInput
          testID="account.confirmPhone.phone"
          ref={phoneField}
          value={phone}
          onChangeText={onChangePhone}
          onFocus={onFocusPhone}
          keyboardType="phone-pad"
          placeholder={translate('enter_the_phone') ?? ''}
          placeholderTextColor={colors.textGray}
          style={[styles.phone, { color: colors.text }]}
        />
        {phone ? (
          <Pressable
            testID="account.confirmPhone.clear"
            onPress={() => onChangePhone('')}
            hitSlop={8}
          >
            <ClearIcon color={colors.inputClean} />
          </Pressable>
        ) : null}
      </View>
      {errorText ? (
        <Text testID="account.confirmPhone.error" style={[styles.error, { color: colors.danger }]}>
          {errorText}
        </Text>
      ) : null}
      <Radio
        type="circle"
        value={provider}
        values={PROVIDERS.map((p) => ({ id: p.id, title: translate(p.title) ?? '' }))}
        onChange={(id: string | number) => setProvider(id === 'whatsapp' ? 'whatsapp' : 'sms')}
        style={styles.radio}
        testID="account.confirmPhone.provider"
      />
      <Button
        testID="account.confirmPhone.getCode"
        text={translate('get_code')}
        onPress={() => openCaptcha('send')}
        disabled={!phone || onlyPrefix || hasMessage(message) || loading}
        loading={loading}
        styleContainer={[confirmationStyles.mainButton, { backgroundColor: colors.secondary }]}
        styleText={{ color: colors.white() }}
      />
      <CountryList
        visible={listOpen}
        countries={countries}
        search={search}
        onSearch={setSearch}
        marked={[shown, chosen]}
        onPick={onPickCountry}
        onClose={() => setListOpen(false)}
      />
      {captcha}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 54,
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  flagButton: { flexDirection: 'row', alignItems: 'center', marginRight: 8 },
  phone: { flex: 1, fontSize: 17, height: 54 },
  error: { marginTop: 5, fontSize: 14 },
  radio: { marginTop: 16 },
});
