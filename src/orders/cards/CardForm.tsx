/*
 * Collects a new card in a modal sheet, checks it on the phone and sends it with a GraphQL
 * mutation. Typed text goes through `change` into the `entry` state; `submit` turns that entry
 * into errors by field or, when there are none, into the mutation's input. The answer then either
 * ends in the parent's `onHide` or lands in `refusal`, which drives the alert. The parent owns
 * `visible`: the sheet asks to be closed and is reset when that flag changes.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CREATE_USER_CARD } from '@/api';
import { useTranslations } from '@/i18n';
import { logEvent } from '@/platform/analytics';
import { Layout, useTheme } from '@/theme';
import { Alert } from '@/ui/Alert';
import { Button } from '@/ui/Button';
import { GoBack } from '@/ui/GoBack';
import { CloseIcon } from '@/ui/icons';
import { Input } from '@/ui/Input';
import { Modal } from '@/ui/Modal';
import { Switch } from '@/ui/Switch';
import { Text } from '@/ui/Text';

import {
  CARD_NUMBER_LENGTH,
  CARD_NUMBER_MASK,
  cardErrors,
  cardInput,
  EXPIRY_MASK,
  type CardEntry,
  type CardErrors,
} from './cardChecks';

/**
 * Used both as the first state and as the reset value. Updates spread it into a new object, so
 * this shared one is never changed.
 */
const EMPTY: CardEntry = { number: '', expiry: '', cvc: '' };
/**
 * Apollo matches these strings against the operation names of the queries, so renaming a query
 * means renaming it here too.
 */
const REFETCH = ['GET_USER_CARDS', 'GET_USER'];

/**
 * The sheet that adds a card. The entry is checked on the phone (number length and checksum,
 * expiry not past, a 3 or 4 digit code) and sent once, to the server only; it lives in this
 * sheet's memory and is emptied whenever the sheet opens or closes.
 */
export function CardForm({ visible, onHide }: { visible: boolean; onHide: () => void }) {
  const { colors } = useTheme();
  const { translate } = useTranslations();
  const [entry, setEntry] = useState<CardEntry>(EMPTY);
  const [isDefault, setIsDefault] = useState(true);
  const [errors, setErrors] = useState<CardErrors>({});
  // Null means no alert. The alert tests for null and not for emptiness, so even an empty text
  // opens it.
  const [refusal, setRefusal] = useState<string | null>(null);
  const [create, { loading }] = useMutation(CREATE_USER_CARD);

  // The parent keeps this component mounted while the sheet is hidden, so without this reset an
  // old entry, its errors or a refusal would show up at the next opening.
  useEffect(() => {
    setEntry(EMPTY);
    setIsDefault(true);
    setErrors({});
    setRefusal(null);
  }, [visible]);

  // Makes the change handler of one field. The updater form builds on the latest state, so a
  // change of one field does not bring back an older value of another.
  const change = (field: keyof CardEntry) => (text: string) => {
    // Cuts a number to the 19 characters of the mask: "4242 4242 4242 4242 1" is kept as "4242
    // 4242 4242 4242". The other fields are stored as they come.
    setEntry((current) => ({
      ...current,
      [field]: field === 'number' ? text.slice(0, CARD_NUMBER_LENGTH) : text,
    }));
    // The key stays in the object with the value undefined, which is why `submit` counts the keys
    // of a fresh result and not of this state.
    setErrors((current) => ({ ...current, [field]: undefined }));
  };

  const submit = async () => {
    setRefusal(null);
    const found = cardErrors(entry);
    // Replaces the whole set, so the marks of fields that are now fine disappear together with the
    // new ones being set.
    setErrors(found);
    if (Object.keys(found).length) return;
    let error: string | null | undefined;
    try {
      // Resolves only after the refetched queries are back, so the card list is already up to date
      // when the sheet closes.
      const { data } = await create({
        variables: { input: cardInput(entry, isDefault) },
        refetchQueries: REFETCH,
        awaitRefetchQueries: true,
      });
      // A refusal of the card arrives inside a successful answer, not as a thrown error, so it has
      // to be read from the data.
      error = data?.card?.error;
    } catch {
      // Logged by the client (without the request's body); the form stays for another try
      // and says that the card was not saved.
      setRefusal(translate('card_not_saved') ?? '');
      // Leaves before the event and the close, so the entry stays in the fields.
      return;
    }
    // The security code is never kept once the server has answered.
    setEntry((current) => ({ ...current, cvc: '' }));
    // The server's own words are shown untranslated, unlike the field errors, which are
    // translation keys.
    if (error) {
      await logEvent('add_card', { status: 'error', error });
      setRefusal(error);
      return;
    }
    await logEvent('add_card', { status: 'success' });
    // Makes the parent turn `visible` off, which in turn runs the reset effect above.
    onHide();
  };

  const hint = (key: string) => (
    <Text style={[styles.hint, { color: colors.gray }]}>{translate(key)}</Text>
  );
  // Falls back to the key itself when there is no translation, so a refused field still shows
  // something; no key gives no message.
  const errorText = (key: string | undefined) => (key ? (translate(key) ?? key) : undefined);

  // The close button and the modal's hide callback lead to the same `onHide`, so the parent's flag
  // is cleared on both ways out. The submit button is disabled while the mutation runs, to keep a
  // second press from sending the card again.
  return (
    <Modal visible={visible} onModalWillHide={onHide} testID="orders.cardForm.modal">
      <SafeAreaView
        style={[styles.page, { backgroundColor: colors.white() }]}
        testID="orders.cardForm"
      >
        <View style={styles.header}>
          <GoBack
            onPress={onHide}
            Icon={<CloseIcon color={colors.text} />}
            testID="orders.cardForm.close"
          />
          <Text style={[styles.title, { color: colors.text }]}>{translate('payments')}</Text>
        </View>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <Input
            title={translate('card_number')}
            value={entry.number}
            onChange={change('number')}
            mask={CARD_NUMBER_MASK}
            keyboardType="number-pad"
            errorMessage={errorText(errors.number)}
            testID="orders.cardForm.number"
          />
          {hint('card_number_helper')}
          <View style={styles.row}>
            <View style={styles.half}>
              <Input
                title={translate('expiry_date')}
                value={entry.expiry}
                onChange={change('expiry')}
                mask={EXPIRY_MASK}
                keyboardType="number-pad"
                errorMessage={errorText(errors.expiry)}
                styleContainer={styles.halfBox}
                testID="orders.cardForm.expiry"
              />
              {hint('expiry_date_helper')}
            </View>
            <View style={styles.half}>
              <Input
                title={translate('secure_code')}
                value={entry.cvc}
                onChange={change('cvc')}
                keyboardType="number-pad"
                secureTextEntry
                maxLength={4}
                errorMessage={errorText(errors.cvc)}
                styleContainer={styles.halfBox}
                testID="orders.cardForm.cvc"
              />
              {hint('secure_code_helper')}
            </View>
          </View>
          <Switch
            text={translate('set_as_a_default')}
            value={isDefault}
            onChange={(value) => setIsDefault(Boolean(value))}
            testID="orders.cardForm.default"
          />
          <Button
            text={translate('submit')}
            onPress={() => void submit()}
            loading={loading}
            disabled={loading}
            styleContainer={[styles.submit, { backgroundColor: colors.primary }]}
            styleText={[styles.submitText, { color: colors.white() }]}
            testID="orders.cardForm.submit"
          />
        </ScrollView>
      </SafeAreaView>
      <Alert
        visible={refusal !== null}
        title={translate('attention')}
        subTitle={refusal ?? ''}
        onOkText={(translate('ok') ?? '').toUpperCase()}
        onOk={() => setRefusal(null)}
        testID="orders.cardForm.refusal"
      />
    </Modal>
  );
}

/**
 * Width of one of the two columns: on a screen 390 wide, (390 - 48) / 2 = 171. It is worked out
 * once when the module loads, and must stand before the styles that use it.
 */
const HALF = (Layout.width - 48) / 2;

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Layout.padding,
    marginBottom: 16,
  },
  title: {
    fontFamily: 'OpenSans-SemiBold',
    fontWeight: '600',
    fontSize: 18,
    marginLeft: 12,
  },
  body: { paddingHorizontal: Layout.padding, paddingBottom: 32 },
  hint: {
    fontFamily: 'OpenSans-Regular',
    fontSize: 12,
    lineHeight: 16,
    marginTop: 4,
    marginBottom: 14,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: HALF },
  halfBox: { width: HALF },
  submit: { marginTop: 20 },
  submitText: { fontFamily: 'OpenSans-SemiBold', fontWeight: '600', fontSize: 16 },
});
